// The stops of a trip, one row each, with the bus drawn above the stop it is heading for.
import { memo, useCallback, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DataList } from '../../../ui/DataList';
import { Icon } from '../../../ui/Icon';
import { textStylesheet } from '../../../ui/textStylesheet';
import { theme } from '../../../ui/theme';
import type { ItineraryStop } from './routeStopsTypes';

export type StopsListProps = {
  stops: readonly ItineraryStop[];
  onPressItem?: (stop: ItineraryStop) => void;
  extraItemRender?: (stop: ItineraryStop) => ReactNode;
  virtualized?: boolean;
};

type StopRowProps = {
  stop: ItineraryStop;
  onPressItem?: (stop: ItineraryStop) => void;
  extraItemRender?: (stop: ItineraryStop) => ReactNode;
};

/**
 * One stop: the stop's name and address are its button (named by what it shows), the times
 * beside them a wider target for pointers, and an extra control (the alarm bell) a button of its
 * own beside the stop's, never inside it.
 */
export const StopRow = memo(function StopRow({ stop, onPressItem, extraItemRender }: StopRowProps) {
  const label = `${stop.id}. ${String(stop.des ?? '')}`;
  const press = onPressItem ? () => onPressItem(stop) : undefined;
  const texts = (
    <>
      <View style={styles.marker}>
        <Icon name="map-marker-alt" size={20} color={theme.secondary.iconColor} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{label}</Text>
        {stop.ads ? <Text style={styles.hint}>{String(stop.ads)}</Text> : null}
      </View>
    </>
  );
  return (
    <View>
      {stop.showBus ? (
        <View
          style={styles.busRow}
          testID="stop-bus"
          accessibilityRole="image"
          accessibilityLabel={`Autobús en ${label}`}
        >
          <Icon name="bus" size={24} color={theme.secondary.iconColor} />
        </View>
      ) : null}
      <Pressable
        onPress={press}
        disabled={!press}
        accessible={false}
        focusable={false}
        tabIndex={-1}
        role="group"
        accessibilityLabel={label}
        style={styles.row}
      >
        {stop.showLeftLabels ? (
          <View style={styles.left}>
            <Text style={styles.eta}>{stop.ETA}</Text>
            {stop.done ? (
              <Icon name="check" size={14} color={theme.contextual.success} testID="stop-done" />
            ) : (
              <>
                <Text style={styles.hint}>{stop.remainingTime}</Text>
                <Text style={styles.hint}>{stop.distance}</Text>
              </>
            )}
          </View>
        ) : null}
        {press ? (
          <Pressable onPress={press} accessibilityRole="button" style={styles.stop}>
            {texts}
          </Pressable>
        ) : (
          <View style={styles.stop}>{texts}</View>
        )}
        {extraItemRender ? <View style={styles.extra}>{extraItemRender(stop)}</View> : null}
      </Pressable>
    </View>
  );
});

const stopKey = (stop: ItineraryStop) => `${stop.id}${String(stop.des ?? '')}`;

export function StopsList({
  stops,
  onPressItem,
  extraItemRender,
  virtualized = false,
}: StopsListProps) {
  const renderItem = useCallback(
    (stop: ItineraryStop) => (
      <StopRow stop={stop} onPressItem={onPressItem} extraItemRender={extraItemRender} />
    ),
    [onPressItem, extraItemRender],
  );
  return (
    <View style={styles.list}>
      <DataList<ItineraryStop>
        dataSource={stops}
        itemKey={stopKey}
        renderItem={renderItem}
        virtualized={virtualized}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 12, paddingBottom: 12 },
  busRow: { alignItems: 'center', paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  left: { width: 72, alignItems: 'center' },
  eta: { ...textStylesheet.p, ...textStylesheet.bold, color: theme.secondary.fontColor },
  stop: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  marker: { width: 32, alignItems: 'center' },
  texts: { flex: 1 },
  name: { ...textStylesheet.p, color: theme.secondary.fontColor },
  hint: { ...textStylesheet.hint },
  extra: { marginLeft: 8 },
});
