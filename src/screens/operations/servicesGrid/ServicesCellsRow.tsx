// One row of the services grid's counts: a toggle for each column with trips, an empty cell for
// the others. Drawn again only when its counts, ticks or columns change.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { cellFieldName } from './processAggregate';
import { ServiceCountToggle } from './ServiceCountToggle';
import { rowCount, servicesRowPropsEqual, type ServicesRowProps } from './servicesRowPropsEqual';

function CellsRow({ row, columns, cellWidth, tickedCells, onToggle }: ServicesRowProps) {
  return (
    <View style={[styles.row, { height: SERVICES_ROW_HEIGHT }]}>
      {columns.map((gcode, index) => {
        const count = rowCount(row, gcode);
        const name = cellFieldName(row, gcode);
        return (
          <View key={gcode} style={[styles.cell, { width: cellWidth }]}>
            {count > 0 ? (
              <ServiceCountToggle
                title={String(count)}
                checked={tickedCells[index] === '1'}
                accessibilityLabel={`${gcode} ${row.time} ${row.service_shift}: ${count}`}
                onChange={(checked) => onToggle(name, checked)}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

export const SERVICES_ROW_HEIGHT = 57;

export const ServicesCellsRow = memo(CellsRow, servicesRowPropsEqual);

const styles = StyleSheet.create({
  row: { paddingVertical: 7, justifyContent: 'center', flexDirection: 'row', alignItems: 'center' },
  cell: { alignItems: 'center', justifyContent: 'center' },
});
