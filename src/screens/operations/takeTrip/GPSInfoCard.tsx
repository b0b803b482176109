// The phone's GPS values as the drivers' GPS service records them, read-only.
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import { deviceDataSelector, deviceGPSValuesSelector } from '../../../store/selectors';
import { AppTextInput } from '../../../ui/AppTextInput';
import { dataCardStylesheet } from '../../../ui/dataCardStylesheet';
import { textInputStylesheet } from '../../../ui/textInputStylesheet';
import { gpsInfoRows } from './takeTripRules';

/**
 * Draws one locked input per row of gpsInfoRows, so that function decides the labels, their order
 * and the number formats. The labels also serve as keys and must stay distinct.
 */
export function GPSInfoCard() {
  const values = useAppSelector(deviceGPSValuesSelector);
  const { deviceID } = useAppSelector(deviceDataSelector);
  // "Ult. GPRS" is the time of drawing: taken again each time the values change.
  const [drawn, setDrawn] = useState(() => ({ values, deviceID, at: new Date() }));
  // State is set while rendering, so React draws again at once with the new time instead of
  // showing the old one first. The comparison is by reference: the selector must return the same
  // values object until something changes, or this would repeat without end.
  if (drawn.values !== values || drawn.deviceID !== deviceID) {
    setDrawn({ values, deviceID, at: new Date() });
  }

  return (
    <View style={dataCardStylesheet.dataCardSection}>
      <Text style={dataCardStylesheet.dataCardSectionTitle}>INFORMACIÓN DE GPS</Text>
      {gpsInfoRows(values, deviceID, drawn.at).map((row) => (
        <AppTextInput
          key={row.label}
          leftText={row.label}
          accessibilityLabel={row.label}
          value={row.value}
          editable={false}
          styles={textInputStylesheet.secondary}
          collapseErrorLabel
        />
      ))}
    </View>
  );
}
