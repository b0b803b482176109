// The profile header band: upper half in the menu colour, a round picture over it.
import { StyleSheet } from 'react-native';

import { theme } from './theme';

export const userHeaderStylesheet = StyleSheet.create({
  container: { height: 200, width: '100%', alignItems: 'center' },
  upperHalf: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 100,
    backgroundColor: theme.alternative.backgroundColor,
  },
  picture: { width: 180, height: 180, borderRadius: 90, marginTop: 10 },
});
