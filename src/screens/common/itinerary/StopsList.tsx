// The stops of a trip, one row each, with the bus drawn above the stop it is heading for. The
// list is virtualised (a long route draws only the rows near the screen) and each ETA reply
// redraws only the rows whose stop changed.
import { Fragment, memo, useCallback, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../../../ui/Icon';
import { ListSeparator } from '../../../ui/ListSeparator';
import { textStylesheet } from '../../../ui/textStylesheet';
import { theme } from '../../../ui/theme';
import type { ItineraryStop } from './routeStopsTypes';
import { sameStopFields } from './sameStopFields';

export type StopsListProps = {
  stops: readonly ItineraryStop[];
  onPressItem?: (stop: ItineraryStop) => void;
  extraItemRender?: (stop: ItineraryStop) => ReactNode;
  /** Drawn above the first row and scrolled with the rows. */
  header?: ReactElement | null;
  /** The style of the scrolled content (the list's rows and header together). */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** False draws every row in a plain view, for a list inside another scroll view. */
  virtualized?: boolean;
};

type StopRowProps = {
  stop: ItineraryStop;
  onPressItem?: (stop: ItineraryStop) => void;
  extraItemRender?: (stop: ItineraryStop) => ReactNode;
};

function sameRow(previous: StopRowProps, next: StopRowProps): boolean {
  return (
    previous.onPressItem === next.onPressItem &&
    previous.extraItemRender === next.extraItemRender &&
    sameStopFields(previous.stop, next.stop)
  );
}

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
    <View style={styles.rowBox}>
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
}, sameRow);

const stopKey = (stop: ItineraryStop) => `${stop.id}${String(stop.des ?? '')}`;

function RowSeparator() {
  return <ListSeparator style={styles.separator} />;
}

export function StopsList({
  stops,
  onPressItem,
  extraItemRender,
  header = null,
  contentContainerStyle,
  virtualized = true,
}: StopsListProps) {
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ItineraryStop>) => (
      <StopRow stop={item} onPressItem={onPressItem} extraItemRender={extraItemRender} />
    ),
    [onPressItem, extraItemRender],
  );
  if (!virtualized) {
    return (
      <View style={contentContainerStyle}>
        {header}
        <View style={styles.plainRows}>
          {stops.map((stop, index) => (
            <Fragment key={stopKey(stop)}>
              {index > 0 ? <RowSeparator /> : null}
              <StopRow stop={stop} onPressItem={onPressItem} extraItemRender={extraItemRender} />
            </Fragment>
          ))}
        </View>
      </View>
    );
  }
  return (
    <FlatList<ItineraryStop>
      data={stops as ItineraryStop[]}
      keyExtractor={stopKey}
      renderItem={renderItem}
      ItemSeparatorComponent={RowSeparator}
      ListHeaderComponent={header}
      ListFooterComponent={<View style={styles.footer} />}
      contentContainerStyle={contentContainerStyle}
    />
  );
}

const styles = StyleSheet.create({
  plainRows: { paddingBottom: 12 },
  footer: { height: 12 },
  rowBox: { paddingHorizontal: 12 },
  separator: { marginHorizontal: 12 },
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
