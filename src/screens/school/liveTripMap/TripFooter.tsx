// Under the live map: whose trip it is, where the bus is headed, the time expected at the
// pupil's stop, the unit, and the driver and nanny on board when known.
import { StyleSheet, Text, View } from 'react-native';

import type { PaxInformation, TripDriver } from '../../../api/recordTypes';
import type { RouteNanny } from '../../../api/schoolApi';
import { textStylesheet } from '../../../ui/textStylesheet';
import { theme } from '../../../ui/theme';
import { formatPaxName } from '../../../utils/format';

/**
 * pax, driver and nanny may be null, for instance before they are known; estimate and unit are
 * ready-made texts and are shown as they come.
 */
export type TripFooterProps = {
  pax: PaxInformation | null;
  isEntry: boolean;
  estimate: string;
  unit: string;
  driver: TripDriver | null;
  nanny: RouteNanny | null;
};

/**
 * Only null and undefined turn into an empty text, so a value such as 0 would still be shown as
 * '0'.
 */
const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

function Column({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.column}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * An empty name means "leave this column out", so both names are worked out before the layout.
 * Without a pupil the name line stays, but empty.
 */
export function TripFooter({ pax, isEntry, estimate, unit, driver, nanny }: TripFooterProps) {
  const driverName = textOf(driver?.name);
  // The first name decides whether the nanny is shown at all; a last name alone gives no column.
  // With first name 'Rosa' and a null last name the joined 'Rosa ' is trimmed to 'Rosa'.
  const nannyName = nanny?.first_name
    ? `${textOf(nanny.first_name)} ${textOf(nanny.last_name)}`.trim()
    : '';
  // The second row is drawn only when at least one name is known; otherwise its top margin would
  // leave a gap.
  return (
    <View style={styles.footer} testID="trip-footer">
      <Text style={styles.name}>{pax ? formatPaxName(undefined, pax) : ''}</Text>
      <Text style={styles.heading}>
        {`El transporte está en ${isEntry ? 'camino para el abordaje' : 'camino al hogar'}`}
      </Text>
      <View style={styles.columns}>
        <Column label="Hora estimada" value={estimate} />
        <Column label="Unidad" value={unit} />
      </View>
      {driverName || nannyName ? (
        <View style={styles.columns}>
          {driverName ? <Column label="Operador" value={driverName} /> : null}
          {nannyName ? <Column label="Prefecto(a)" value={nannyName} /> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Each column has flex: 1, so two share the row equally and a single one, such as a driver without
 * a nanny, takes its full width.
 */
const styles = StyleSheet.create({
  footer: {
    backgroundColor: theme.alternative.backgroundColor,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  name: { ...textStylesheet.h6, color: theme.primary.fontColor },
  heading: {
    ...textStylesheet.p,
    color: theme.primary.fontColor,
    marginTop: 4,
    textAlign: 'center',
  },
  columns: { flexDirection: 'row', marginTop: 10 },
  column: { flex: 1 },
  label: { ...textStylesheet.hint, color: theme.primary.fontColor },
  value: { ...textStylesheet.h7p, color: theme.primary.fontColor },
});
