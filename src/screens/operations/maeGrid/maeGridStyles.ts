// Styles of the MAE grid: the routes' columns, the chevron cell and the stop table.
import { StyleSheet } from 'react-native';

import { textStylesheet } from '../../../ui/textStylesheet';
import { theme } from '../../../ui/theme';

/**
 * The chevron's 7% completes the route columns' 26, 37, 20 and 10% to 100%, so widening one of
 * them means narrowing another. The header draws only the four columns and leaves the chevron's
 * share blank. `stopCell` sets no width because each cell adds its column's own. `oddStopRow` goes
 * to the even zero-based indexes, that is the first, third and fifth stop as a reader counts them.
 */
export const maeGridStyles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: theme.secondary.borderColor,
    paddingVertical: 8,
  },
  headerText: { ...textStylesheet.h7, color: theme.secondary.fontColor },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  cell: {
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 2,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: theme.secondary.borderColor,
  },
  lastCell: { borderRightWidth: 0 },
  cellText: { ...textStylesheet.ps, fontSize: 12, textAlign: 'center' },
  chevron: { width: '7%', alignItems: 'center', justifyContent: 'center' },
  stopTable: { paddingBottom: 10 },
  stopRow: { flexDirection: 'row' },
  stopHeaderRow: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: theme.secondary.borderColor,
  },
  oddStopRow: { backgroundColor: theme.primary.backgroundColor },
  stopCell: {
    paddingVertical: 6,
    paddingHorizontal: 2,
    justifyContent: 'center',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: theme.secondary.borderColor,
  },
  noStops: { ...textStylesheet.small, textAlign: 'center', paddingVertical: 10 },
});
