// A statistics card of an operator or a client group: its totals, service level, route quality
// average and the trips per route type.
import { StyleSheet, Text, View } from 'react-native';

import { ContentListItem } from '../../../ui/ContentListItem';
import type { IconRef } from '../../../ui/icons';
import { textStylesheet } from '../../../ui/textStylesheet';
import { theme } from '../../../ui/theme';
import type { StatisticsRow } from './joinStatisticsData';

/**
 * The values are typed unknown because they pass straight from a statistics record to this card;
 * text() turns each into something printable, so callers need not check them first.
 */
export type StatisticsListItemProps = {
  title: string;
  icon: IconRef;
  serviceLevel: unknown;
  routeQualityAverage: unknown;
  okCount: unknown;
  tripsCount: unknown;
  /** Shown only when given. */
  passengerCount?: unknown;
  item: StatisticsRow;
  /** Field name to label, in display order. */
  routeTypeAggregateFields: Readonly<Record<string, string>>;
};

/**
 * Only null and undefined become an empty string. Zero is a real total and stays visible: a
 * route_quality_avg of 0 prints as "0".
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The card's lines under its title. */
export function statisticsLines({
  serviceLevel,
  routeQualityAverage,
  okCount,
  tripsCount,
  passengerCount,
}: Pick<
  StatisticsListItemProps,
  'serviceLevel' | 'routeQualityAverage' | 'okCount' | 'tripsCount' | 'passengerCount'
>): string[] {
  // The passenger line depends on undefined alone: a caller that omits passengerCount gets four
  // lines, while null still gives the fifth, with nothing after its colon. Each line has its own
  // label, so the texts differ even when the values are equal, and the card can use them as React
  // keys.
  return [
    `Nivel de servicio: ${text(serviceLevel)}`,
    `Promedio cal. rutas: ${text(routeQualityAverage)}`,
    ...(passengerCount === undefined ? [] : [`Total de Aforos: ${text(passengerCount)}`]),
    `Total de Viajes Ok: ${text(okCount)}`,
    `Total de Viajes: ${text(tripsCount)}`,
  ];
}

export function StatisticsListItem(props: StatisticsListItemProps) {
  const { title, icon, item, routeTypeAggregateFields } = props;
  // One array feeds both the label row and the value row, which keeps each value under its own
  // label. Its order is the order in which the caller wrote the fields.
  const fields = Object.entries(routeTypeAggregateFields);
  // Both rows give each cell the same width: five route types get 20% each. Math.max keeps an
  // empty field list from dividing by zero, giving 100% instead of "Infinity%".
  const share = { width: `${100 / Math.max(1, fields.length)}%` as const };
  return (
    <ContentListItem leftIcon={icon} accessibilityLabel={title}>
      <Text style={styles.title}>{title}</Text>
      {statisticsLines(props).map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
      <View style={styles.types}>
        {fields.map(([field, label]) => (
          <Text key={field} style={[styles.typeLabel, share]}>
            {label}
          </Text>
        ))}
      </View>
      <View style={styles.types}>
        {fields.map(([field]) => (
          <Text key={field} style={[styles.typeValue, share]}>
            {text(item[field])}
          </Text>
        ))}
      </View>
    </ContentListItem>
  );
}

const styles = StyleSheet.create({
  title: { ...textStylesheet.p, color: theme.secondary.fontColor },
  line: { ...textStylesheet.hint, marginTop: 2 },
  types: { flexDirection: 'row', marginTop: 4 },
  typeLabel: { ...textStylesheet.small, fontSize: 11, fontWeight: 'bold' },
  typeValue: { ...textStylesheet.small },
});
