// One route of the MAE grid: its plant, name, shift and score, and on demand the table of its
// stops with their scores and their time in each daytime.
import { useState } from 'react';
import { Pressable, ScrollView, Text, View, type DimensionValue } from 'react-native';

import { IconButton } from '../../../ui/IconButton';
import { theme } from '../../../ui/theme';
import { maeGridStyles as styles } from './maeGridStyles';
import {
  daytimeColumnTitles,
  type RouteScoreRow as RouteScoreRowItem,
  type ScoredStop,
} from './processRoutesAndScores';

/**
 * Route columns accept percentages because they share the width of the screen.
 */
export type GridColumn = { title: string; field: string; width: DimensionValue };
/**
 * Stop columns need plain numbers: their table scrolls sideways, so it has no fixed total width to
 * take a share of.
 */
export type StopColumn = { title: string; field: string; width: number };

/**
 * Shared by the daytime titles and the times below them; the two line up only while both use it.
 */
export const DAYTIME_COLUMN_WIDTH = 65;
export const NO_STOPS_TEXT = 'Esta ruta no tiene paradas.';

export type RouteScoreRowProps = {
  item: RouteScoreRowItem;
  columns: readonly GridColumn[];
  baseStopsColumns: readonly StopColumn[];
};

/**
 * Only null and undefined turn blank; 0 shows as "0" and false as "false".
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

function StopCell({ value, width }: { value: unknown; width: number }) {
  return (
    <View style={[styles.stopCell, { width }]}>
      <Text style={styles.cellText}>{text(value)}</Text>
    </View>
  );
}

function StopTable({
  item,
  baseStopsColumns,
}: Pick<RouteScoreRowProps, 'item' | 'baseStopsColumns'>) {
  // A route whose texts did not parse also arrives with an empty stop list, so it shows this same
  // text when opened.
  if (item.stops.length === 0) return <Text style={styles.noStops}>{NO_STOPS_TEXT}</Text>;
  // The titles follow the route's daytime count while the cells follow each stop's own times. With
  // 2 daytimes the titles are H1 and H2, and a stop with a single time leaves the place under H2
  // empty.
  const daytimes = daytimeColumnTitles(item.daytimes_count);
  // Times that are not a list give no cells, and the stop keeps its base columns.
  const timesOf = (stop: ScoredStop) => (Array.isArray(stop.times) ? stop.times : []);
  return (
    // Reachable by keyboard so the table can be scrolled sideways without a pointer.
    <ScrollView
      horizontal
      style={styles.stopTable}
      tabIndex={0}
      role="region"
      accessibilityLabel={`Paradas de ${text(item.description)}`}
    >
      <View>
        <View style={styles.stopHeaderRow}>
          {baseStopsColumns.map((column) => (
            <StopCell key={column.field} value={column.title} width={column.width} />
          ))}
          {daytimes.map((title) => (
            <StopCell key={title} value={title} width={DAYTIME_COLUMN_WIDTH} />
          ))}
        </View>
        {item.stops.map((stop, index) => (
          <View
            key={stop.key}
            style={[styles.stopRow, index % 2 === 0 && styles.oddStopRow]}
            testID="mae-stop-row"
          >
            {baseStopsColumns.map((column) => (
              <StopCell key={column.field} value={stop[column.field]} width={column.width} />
            ))}
            {timesOf(stop).map((time, position) => (
              <StopCell key={position} value={time} width={DAYTIME_COLUMN_WIDTH} />
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Each row keeps its own open state and starts closed. The stop table is mounted only while open,
 * so a closed row costs no more than its line.
 */
export function RouteScoreRow({ item, columns, baseStopsColumns }: RouteScoreRowProps) {
  const [expanded, setExpanded] = useState(false);
  // Used by both the line and the chevron; it works from the current value, not from the one
  // captured at render.
  const flip = () => setExpanded((value) => !value);
  // The columns name their fields as plain text, so the typed row is read here as a record; a
  // field the row lacks shows blank.
  const values = item as unknown as Record<string, unknown>;
  const name = text(item.description);
  return (
    <View>
      {/* The whole line is a target for pointers; assistive technology uses the chevron. */}
      <Pressable
        style={styles.line}
        onPress={flip}
        accessible={false}
        focusable={false}
        tabIndex={-1}
        testID="mae-route-row"
      >
        {columns.map((column) => (
          <View key={column.field} style={[styles.cell, { width: column.width }]}>
            <Text style={styles.cellText}>{text(values[column.field])}</Text>
          </View>
        ))}
        <View style={styles.chevron}>
          <IconButton
            icon={expanded ? 'chevron-up' : 'chevron-down'}
            iconSize={16}
            iconColor={theme.secondary.iconColor}
            onPress={flip}
            accessibilityLabel={
              expanded ? `Ocultar paradas de ${name}` : `Mostrar paradas de ${name}`
            }
          />
        </View>
      </Pressable>
      {expanded ? <StopTable item={item} baseStopsColumns={baseStopsColumns} /> : null}
    </View>
  );
}
