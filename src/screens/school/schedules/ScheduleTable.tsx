// One shift's schedules of a pupil: day, route, stop and the button that opens the stop choice.
import { StyleSheet, Text, View } from 'react-native';

import { IconButton } from '../../../ui/IconButton';
import { textStylesheet } from '../../../ui/textStylesheet';
import { theme } from '../../../ui/theme';
import { hasRoute, scheduleRowTexts, type PaxSchedule } from './scheduleRules';

export type ScheduleTableProps = {
  title: string;
  /** The pupil the table belongs to: its buttons name it, as every pupil's table has the same days. */
  paxName: string;
  schedules: readonly PaxSchedule[];
  onChooseStop: (schedule: PaxSchedule) => void;
};

export function ScheduleTable({ title, paxName, schedules, onChooseStop }: ScheduleTableProps) {
  return (
    <View style={styles.table}>
      <Text style={styles.title}>{title}</Text>
      <View style={[styles.row, styles.shaded]}>
        <Text style={[styles.head, styles.day]}>Día</Text>
        <Text style={[styles.head, styles.wide]}>Ruta</Text>
        <Text style={[styles.head, styles.wide]}>Punto</Text>
        <Text style={[styles.head, styles.button]}>Asignar</Text>
      </View>
      {schedules.map((schedule, index) => {
        const texts = scheduleRowTexts(schedule);
        const usable = hasRoute(schedule);
        return (
          <View
            key={String(schedule.id ?? index)}
            style={[styles.row, index % 2 === 0 ? styles.shaded : styles.plain]}
          >
            <Text style={[styles.cell, styles.day]}>{texts.day}</Text>
            <Text style={[styles.cell, styles.wide]}>{texts.route}</Text>
            <Text style={[styles.cell, styles.wide]}>{texts.stop}</Text>
            <View style={styles.button}>
              <IconButton
                icon="map-marked-alt"
                iconSize={32}
                iconColor={usable ? theme.secondary.iconColor : theme.contextual.greyedOut}
                disabled={!usable}
                onPress={() => onChooseStop(schedule)}
                accessibilityLabel={`Elegir punto: ${title} ${texts.day}, ${paxName}`}
              />
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { marginTop: 8 },
  title: { ...textStylesheet.p, ...textStylesheet.bold, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  // The header and the rows after it alternate; the first row is shaded like the header.
  shaded: { backgroundColor: '#e9ecef' },
  plain: { backgroundColor: '#f8f9fa' },
  head: { ...textStylesheet.small, ...textStylesheet.bold, paddingHorizontal: 4 },
  cell: { ...textStylesheet.small, paddingHorizontal: 4 },
  // The button column is wide enough for its heading "Asignar" on the narrowest phones.
  day: { width: '14%' },
  wide: { width: '33%' },
  button: { width: '20%', alignItems: 'center' },
});
