// Every stored stop alarm with its times: a switch, the lead time and the weekdays per time.
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Alarm } from '../../../services/alarmTypes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { alarmsSelector } from '../../../store/selectors';
import { ContentListItem } from '../../../ui/ContentListItem';
import { DataList } from '../../../ui/DataList';
import { ScreenCard } from '../../../ui/ScreenCard';
import { textStylesheet } from '../../../ui/textStylesheet';
import { AlarmTimeRow } from './AlarmTimeRow';
import { removeStopAlarm } from './removeStopAlarm';

export const ALARMS_HINT =
  'Active el horario deseado y deslice la barra para seleccionar el tiempo previo a la parada para mostrar la notificación.';

/**
 * The list comes straight from the store, so removing an alarm needs no local state: the cross
 * calls removeStopAlarm, the selector yields a list without the alarm, and its row goes. DataList
 * tells rows apart by alarmID.
 */
export function AlarmsScreen() {
  const dispatch = useAppDispatch();
  const alarms = useAppSelector(alarmsSelector);

  // The callback depends on dispatch alone and takes the alarm as an argument, so it keeps its
  // identity while alarms change. The index is part of the key because an alarm may hold the same
  // time twice, and it is also the position AlarmTimeRow gets as timeIndex.
  const renderAlarm = useCallback(
    (alarm: Alarm) => (
      <View>
        <ContentListItem
          leftIcon="bell"
          title={alarm.stopName}
          subtitle={`${alarm.routeName} - ${alarm.groupName}`}
          rightIcon="times"
          rightIconLabel="Eliminar alarma"
          onPressRight={() => removeStopAlarm(dispatch, alarm)}
          accessibilityLabel={`Alarma de ${alarm.stopName}`}
        />
        {alarm.times.map((time, index) => (
          <AlarmTimeRow
            key={`${alarm.alarmID}-${time.time}-${index}`}
            alarm={alarm}
            timeIndex={index}
            timeData={time}
          />
        ))}
      </View>
    ),
    [dispatch],
  );

  return (
    <ScreenCard>
      <Text style={styles.hint}>{ALARMS_HINT}</Text>
      <DataList<Alarm> dataSource={alarms} itemKey="alarmID" renderItem={renderAlarm} />
    </ScreenCard>
  );
}

/**
 * The shared hint style is spread first, so the values after it win.
 */
const styles = StyleSheet.create({
  hint: { ...textStylesheet.hint, textAlign: 'center', marginHorizontal: 16, marginVertical: 12 },
});
