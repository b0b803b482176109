// The itinerary's frame: the route card, the header button that toggles the route sheet, and
// the sheet "SELECCIONE UNA RUTA" from which a route is picked. The card scrolls as a whole: in
// a scroll view, or as a list whose header is the card's head (a long list of stops).
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import { authUserSelector, globalGroupSelector } from '../../../store/selectors';
import { BottomSheetPanel, type BottomSheetHandle } from '../../../ui/BottomSheetPanel';
import { ContentListItem } from '../../../ui/ContentListItem';
import { dataCardStylesheet } from '../../../ui/dataCardStylesheet';
import { DataList } from '../../../ui/DataList';
import { Icon } from '../../../ui/Icon';
import { IconButton } from '../../../ui/IconButton';
import type { IconRef } from '../../../ui/icons';
import { LoadFailure } from '../../../ui/LoadFailure';
import { Loading } from '../../../ui/Loading';
import { textStylesheet } from '../../../ui/textStylesheet';
import { theme } from '../../../ui/theme';
import { routeSubtitle } from '../routesList/routeRowTexts';
import type { HeaderIconProps, RouteEntry, SheetRowRenderer, TripData } from './routeStopsTypes';
import type { HeaderButtonsNavigation } from '../navigators/routes';

export const ROUTE_SHEET_TITLE = 'SELECCIONE UNA RUTA';
const SHEET_SNAP_POINTS = ['50%', '75%'] as const;
/**
 * An index into the snap points, so the sheet opens at '75%'.
 */
const SHEET_OPEN_INDEX = 1;

export type RouteSelectionLayoutProps = {
  navigation: HeaderButtonsNavigation;
  hasSelectedRoute: boolean;
  routeName: string;
  routes: readonly RouteEntry[];
  /** The routes' first load failed: the sheet says so and offers to try again. */
  routesFailure?: { reason: string | null; retry: () => void } | null;
  tripData: Pick<TripData, 'routeInformationMessage'> | null;
  onPressSheetRoute: (entry: RouteEntry) => void;
  /**
   * Is given the function to call with the picked entry and returns the row renderer. Going
   * through that function is what closes the sheet.
   */
  renderBottomListItem?: (select: (entry: RouteEntry) => void) => SheetRowRenderer;
  loading?: boolean;
  /**
   * When false, neither the sheet nor its header button is set up.
   */
  useRoutesListSheet?: boolean;
  /**
   * Called on each press of the header button, before the sheet moves; `opening` is true when it
   * is about to open. The second argument swaps the sheet's content for a spinner and back. The
   * result is ignored, so a returned promise isn't waited for.
   */
  onPressHeaderRoute?: (opening: boolean, setSheetLoading: (value: boolean) => void) => unknown;
  headerIconProps?: HeaderIconProps;
  headerContainerStyle?: StyleProp<ViewStyle>;
  routeListLeftIcon?: IconRef;
  /** Content drawn in the card, under its title and notice. */
  children?: ReactNode;
  /**
   * Draws the card as a scrolling list instead of a scroll view: `head` (title, notice and
   * children) goes above the rows, `cardStyle` is the style of the scrolled content.
   */
  renderCardList?: (head: ReactElement, cardStyle: StyleProp<ViewStyle>) => ReactNode;
};

type SheetRowProps = {
  entry: RouteEntry;
  icon: IconRef;
  groupName: string;
  onSelect: (entry: RouteEntry) => void;
};

/**
 * Memoized, so a row is drawn again only when one of its four props changes; this works as long as
 * onSelect keeps its identity between renders.
 */
const SheetRouteRow = memo(function SheetRouteRow({
  entry,
  icon,
  groupName,
  onSelect,
}: SheetRowProps) {
  return (
    <ContentListItem
      leftIcon={icon}
      title={entry.route ?? ''}
      subtitle={routeSubtitle(entry.schedulesString, groupName)}
      h3={entry.weekdaysString ? entry.weekdaysString : undefined}
      onPressItem={() => onSelect(entry)}
    />
  );
});

export function RouteSelectionLayout({
  navigation,
  hasSelectedRoute,
  routeName,
  routes,
  routesFailure = null,
  tripData,
  onPressSheetRoute,
  renderBottomListItem,
  loading = false,
  useRoutesListSheet = true,
  onPressHeaderRoute,
  headerIconProps,
  headerContainerStyle,
  routeListLeftIcon = 'bus',
  children,
  renderCardList,
}: RouteSelectionLayoutProps) {
  const user = useAppSelector(authUserSelector);
  const group = useAppSelector(globalGroupSelector);
  // The chosen group comes first, then the user's own. `??` passes over null and undefined only,
  // so an empty group name is kept.
  const groupName = String(group?.name ?? user?.groupName ?? '');

  const sheetRef = useRef<BottomSheetHandle>(null);
  // Worked out once, at mount: -1 starts closed when a route is already selected, otherwise the
  // sheet starts open at index 1. Later changes go through the handle.
  const [initialIndex] = useState(() => (hasSelectedRoute ? -1 : SHEET_OPEN_INDEX));
  // Kept in a ref so that toggleSheet reads the current value without a re-render or a new
  // identity. Each path that opens or closes the sheet has to update it.
  const sheetOpen = useRef(initialIndex >= 0);
  const [sheetLoading, setSheetLoading] = useState(false);

  const closeSheet = useCallback(() => {
    sheetOpen.current = false;
    sheetRef.current?.close();
  }, []);

  const toggleSheet = useCallback(() => {
    const opening = !sheetOpen.current;
    // Runs ahead of the flag and the movement, so a handler can turn the spinner on before the
    // sheet is seen. If it throws, the flag still matches the sheet.
    onPressHeaderRoute?.(opening, setSheetLoading);
    sheetOpen.current = opening;
    if (opening) sheetRef.current?.snapToIndex(SHEET_OPEN_INDEX);
    else sheetRef.current?.close();
  }, [onPressHeaderRoute]);

  // Wrappers may hand new but equal look records on every render; the header is set again only
  // when they really change.
  const lookKey = JSON.stringify([headerIconProps ?? null, headerContainerStyle ?? null]);
  // A layout effect, so the button is in the header before the screen is painted. It reads the
  // look back from lookKey rather than from the props, which keeps the unstable objects out of the
  // dependencies; only values that survive JSON get through.
  useLayoutEffect(() => {
    if (!useRoutesListSheet) return undefined;
    const [iconProps, rowStyle] = JSON.parse(lookKey) as [
      HeaderIconProps | null,
      StyleProp<ViewStyle>,
    ];
    // The wrapper's icon props are spread after the defaults and before onPress: they can change
    // the icon, size, color or label, but not what a press does.
    navigation.setOptions({
      headerRight: () => (
        <View style={[styles.headerRow, rowStyle]}>
          <IconButton
            icon="road"
            iconSize={32}
            iconColor={theme.primary.fontColor}
            accessibilityLabel="Elegir ruta"
            {...(iconProps ?? {})}
            onPress={toggleSheet}
          />
        </View>
      ),
    });
    // Also runs before the effect is applied again, and leaves no button behind once the layout is
    // gone.
    return () => navigation.setOptions({ headerRight: undefined });
  }, [navigation, useRoutesListSheet, lookKey, toggleSheet]);

  // A route chosen and named: the sheet has done its job.
  useEffect(() => {
    // Both are needed: while a selected route has no name yet, the sheet stays as it is. The
    // effect runs again only when one of them changes, so the user can reopen the sheet with a
    // route selected.
    if (hasSelectedRoute && routeName) closeSheet();
  }, [hasSelectedRoute, routeName, closeSheet]);

  const select = useCallback(
    (entry: RouteEntry) => {
      // Closed here as well as in the effect above, because picking the route that is already
      // selected changes neither of its dependencies and would leave the sheet open.
      closeSheet();
      onPressSheetRoute(entry);
    },
    [closeSheet, onPressSheetRoute],
  );

  // A custom renderer is handed select instead of onPressSheetRoute, so its rows close the sheet
  // just like the default ones.
  const renderRow = useCallback(
    (entry: RouteEntry) =>
      renderBottomListItem ? (
        renderBottomListItem(select)(entry)
      ) : (
        <SheetRouteRow
          entry={entry}
          icon={routeListLeftIcon}
          groupName={groupName}
          onSelect={select}
        />
      ),
    [renderBottomListItem, select, routeListLeftIcon, groupName],
  );

  const notice = tripData?.routeInformationMessage;
  // Loading wins over a selected route, and with neither the body stays empty, leaving just the
  // sheet.
  let body: ReactNode = null;
  if (loading) body = <Loading />;
  else if (hasSelectedRoute) {
    // Built once for both forms of the card, so title, notice and children look the same in
    // either.
    const head = (
      <>
        <View style={styles.cardHeader}>
          <Text style={styles.cardTitle}>{routeName.toUpperCase()}</Text>
        </View>
        {notice ? (
          <View style={styles.notice}>
            <Icon name="info-circle" size={20} color={theme.secondary.iconColor} />
            <Text style={styles.noticeText}>{notice}</Text>
          </View>
        ) : null}
        {children}
      </>
    );
    // A list does its own scrolling, so it takes the head as its header instead of sitting in the
    // scroll view, where it would have to draw every row at once.
    body = renderCardList ? (
      renderCardList(head, listCardStyle)
    ) : (
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[dataCardStylesheet.dataCard, styles.card]}>{head}</View>
      </ScrollView>
    );
  }

  // Inside the sheet the spinner comes before a load failure, and a failure before the list.
  // Without the sheet its handle stays null, and the optional calls on it do nothing.
  return (
    <View style={styles.screen}>
      {body}
      {useRoutesListSheet ? (
        <BottomSheetPanel
          sheetRef={sheetRef}
          snapPoints={SHEET_SNAP_POINTS}
          initialIndex={initialIndex}
          title={ROUTE_SHEET_TITLE}
          onClose={() => {
            // Covers a close that didn't start here, such as a swipe. Without it the flag would
            // stay true, and the next header press would close a closed sheet instead of opening
            // it.
            sheetOpen.current = false;
          }}
        >
          {sheetLoading ? (
            <ActivityIndicator
              size="large"
              color={theme.secondary.iconColor}
              accessibilityLabel="Cargando"
            />
          ) : routesFailure ? (
            <LoadFailure onRetry={routesFailure.retry} reason={routesFailure.reason} />
          ) : (
            <DataList<RouteEntry>
              dataSource={routes}
              itemKey="id"
              renderItem={renderRow}
              forBottomSheet
            />
          )}
        </BottomSheetPanel>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  listCard: { marginBottom: 60 },
  screen: { flex: 1, backgroundColor: theme.primary.backgroundColor },
  scroll: { paddingBottom: 40 },
  card: { padding: 0, overflow: 'hidden' },
  cardHeader: {
    backgroundColor: theme.primary.containerBackgroundColor,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  cardTitle: { ...textStylesheet.h6, color: theme.primary.fontColor },
  notice: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 10 },
  noticeText: { ...textStylesheet.p, color: theme.secondary.fontColor, flex: 1 },
  headerRow: {
    width: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * Kept outside the component so the list gets the same array on every render. Later entries win:
 * the card's zero padding overrides the shared card style, then the bottom margin is added.
 */
const listCardStyle = [dataCardStylesheet.dataCard, styles.card, styles.listCard];
