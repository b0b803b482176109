// The white cards and sections that screens group their content in.
import { StyleSheet } from 'react-native';

import { textStylesheet } from './textStylesheet';
import { theme } from './theme';

/**
 * The title spreads the h5 text style first, so the colour, alignment and margin written after it
 * win. Sections take the card's full inner width, inside its padding of 16.
 */
export const dataCardStylesheet = StyleSheet.create({
  dataCard: {
    width: theme.layout.bigCardWidth,
    alignSelf: 'center',
    marginVertical: 20,
    padding: 16,
    backgroundColor: 'white',
    borderRadius: theme.layout.containerBorderRadius,
  },
  dataCardSection: { width: '100%', marginBottom: 20 },
  dataCardSectionTitle: {
    ...textStylesheet.h5,
    color: theme.secondary.fontColor,
    textAlign: 'left',
    marginBottom: 10,
  },
});
