// The stop chosen on the map, below it: its ETA while the trip runs, its name and address.
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../ui/Icon';
import { textStylesheet } from '../../../ui/textStylesheet';
import { theme } from '../../../ui/theme';
import type { MapStop } from '../stopsMap/mapStops';

export type StopFooterProps = { stop: MapStop; isTripActive: boolean };

/**
 * Without an active trip the left column is not rendered at all and the texts take the full width.
 * With one, a done stop shows a check mark under its ETA, where a pending stop shows the remaining
 * time and the distance.
 */
export function StopFooter({ stop, isTripActive }: StopFooterProps) {
  // A missing name or address becomes empty text, since String(null) would print the word "null".
  // Stop 2 without a name reads "2 - ", and the marker icon stays even when there is no address.
  return (
    <View style={styles.footer} testID="stop-footer">
      {isTripActive ? (
        <View style={styles.left}>
          <Text style={styles.eta}>{stop.ETA}</Text>
          {stop.done ? (
            <Icon
              name="check"
              size={14}
              color={theme.contextual.success}
              testID="stop-footer-done"
            />
          ) : (
            <>
              <Text style={styles.hint}>{stop.remainingTime}</Text>
              <Text style={styles.hint}>{stop.distance}</Text>
            </>
          )}
        </View>
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.name}>{`${stop.id} - ${String(stop.des ?? '')}`}</Text>
        <View style={styles.addressRow}>
          <Icon name="map-marker-alt" size={14} color={theme.secondary.iconColor} />
          <Text style={styles.address}>
            {stop.ads === null || stop.ads === undefined ? '' : String(stop.ads)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The fixed width of the left column keeps the names aligned whatever the length of the ETA.
 * flexShrink lets a long address wrap beside its icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: theme.secondary.containerBackgroundColor,
  },
  left: { width: 80, alignItems: 'center', marginRight: 8 },
  eta: { ...textStylesheet.p, ...textStylesheet.bold, color: theme.secondary.fontColor },
  hint: { ...textStylesheet.hint },
  texts: { flex: 1 },
  name: { ...textStylesheet.p, ...textStylesheet.bold, color: theme.secondary.fontColor },
  addressRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 6 },
  address: { ...textStylesheet.small, flexShrink: 1 },
});
