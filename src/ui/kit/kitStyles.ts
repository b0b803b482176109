// The layout pieces the kit page's sections share.
import { StyleSheet } from 'react-native';

import { textStylesheet } from '../textStylesheet';
import { theme } from '../theme';

/**
 * Some values depend on each other. The logo's radius is its side of 72 times the theme's factor,
 * so a new size must change in three places. The negative margins of the screen boxes widen them
 * by 16 on both sides beyond the parent's content area. `iconName` spreads the shared small text
 * first so that its own font size wins, and a cell width of 25% puts four icons in a row.
 */
export const kitStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  spaced: { marginVertical: 6 },
  wide: { width: 280, minHeight: 36, padding: 6 },
  iconGap: { marginLeft: 6 },
  swatch: { alignItems: 'center', width: 64, marginBottom: 8 },
  swatchColor: {
    width: 40,
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.secondary.borderColor,
  },
  primaryBand: {
    backgroundColor: theme.primary.containerBackgroundColor,
    borderRadius: theme.layout.containerBorderRadius,
    padding: 16,
    marginTop: 8,
  },
  headerBand: { alignItems: 'flex-end', paddingHorizontal: 0 },
  listBox: { height: 300 },
  screenBox: { height: 460, marginHorizontal: -16 },
  smallScreenBox: { height: 160, marginHorizontal: -16 },
  loadingBox: { height: 80 },
  iconGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  iconCell: { width: '25%', alignItems: 'center', paddingVertical: 6 },
  iconName: { ...textStylesheet.small, fontSize: 9, textAlign: 'center', marginTop: 2 },
  logo: { width: 72, height: 72, borderRadius: 72 * theme.layout.logoBorderRadiusFactor },
  logoText: { width: 180, height: 48 },
  marker: { width: 25, height: 25 },
  bus: { width: 28, height: 28 },
  decoration: { width: 80, height: 80, borderRadius: 8 },
});
