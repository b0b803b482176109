// The routes one nanny may see, by shift: a route is taken away from the row's cross and added
// from the picker of the group's other routes. Only an accepted change moves a route; every
// failure is told, with the server's reason when it gave one.
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AuthUser } from '../../../api/recordTypes';
import { failureText } from '../../../api/replyOutcome';
import { showGenericErrorModal } from '../../../store/appSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { authUserSelector } from '../../../store/selectors';
import { readView } from '../../../store/server/readView';
import { useGetAllRoutesBothShiftsQuery } from '../../../store/server/schoolEndpoints';
import { resultOutcome } from '../../../store/server/serverApi';
import {
  useGetUserRoutesOfQuery,
  useUpdateUserRoutesMutation,
} from '../../../store/server/teacherEndpoints';
import { AppButton } from '../../../ui/AppButton';
import { buttonStylesheet } from '../../../ui/buttonStylesheet';
import { ClosableModal } from '../../../ui/ClosableModal';
import { ListScreenLayout } from '../../../ui/ListScreenLayout';
import type { SortingSetting } from '../../../ui/listTypes';
import { routeShiftFilterButtons } from '../../../ui/optionLists';
import { ProgressListItem } from '../../../ui/ProgressListItem';
import { SearchableList } from '../../../ui/SearchableList';
import { textStylesheet } from '../../../ui/textStylesheet';
import { theme } from '../../../ui/theme';
import {
  nannyName,
  nannyRouteLists,
  nannyRouteSubtitle,
  routesOfShift,
  userRouteRecord,
  type NannyRoute,
} from './nannyRoutes';

export type NannyRoutesScreenProps = { route: { params?: { nanny?: AuthUser } | undefined } };

export const ROUTE_ADD_FAILED_TEXT = 'No se pudo agregar la ruta. Intente de nuevo.';
export const ROUTE_REMOVE_FAILED_TEXT = 'No se pudo quitar la ruta. Intente de nuevo.';

/**
 * Sorts the assigned routes by their name, compared as text.
 */
const BY_NAME: SortingSetting = { by: ['route'], order: 'asc', types: { route: 'string' } };
const EMPTY: NannyRoute[] = [];
/**
 * The shift selected on opening is that of the first filter button, or 'IN' if there are no
 * buttons.
 */
const FIRST_SHIFT = String(routeShiftFilterButtons[0]?.value ?? 'IN');

/**
 * Null and undefined become an empty string, while 0 stays "0". The item keys rely on this: only
 * an empty result falls through to the row's position.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * Renders nothing without a nanny, which lets NannyRoutes run its hooks with one always present.
 * The key remounts it for another userID, so the accepted changes, shift and open picker of one
 * nanny never carry over to the next.
 */
export function NannyRoutesScreen({ route }: NannyRoutesScreenProps) {
  const nanny = route.params?.nanny;
  if (!nanny) return null;
  return <NannyRoutes key={text(nanny.userID)} nanny={nanny} />;
}

function NannyRoutes({ nanny }: { nanny: AuthUser }) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(authUserSelector);
  const nannyID = text(nanny.userID);
  const assignedRead = readView(useGetUserRoutesOfQuery({ userID: nannyID }));
  const allRead = readView(useGetAllRoutesBothShiftsQuery());
  const [sendChange] = useUpdateUserRoutesMutation();
  // Accepted changes in the order they were accepted, laid over the routes last read. A route
  // removed and then added again leaves two entries, the later one with assigned true.
  const [changes, setChanges] = useState<{ route: NannyRoute; assigned: boolean }[]>([]);
  // The accepted changes show at once; the nanny's routes read again afterwards replace them.
  const [seenAssigned, setSeenAssigned] = useState(assignedRead.data);
  // Set during render rather than in an effect, so React renders again before the children see new
  // data combined with old changes. The comparison stops the loop: once seenAssigned holds the new
  // data, the branch is skipped.
  if (assignedRead.data !== seenAssigned) {
    setSeenAssigned(assignedRead.data);
    setChanges([]);
  }
  const [shift, setShift] = useState(FIRST_SHIFT);
  const [pickerOpen, setPickerOpen] = useState(false);

  // Splits the group's routes into assigned and available from both reads plus the changes. A
  // reply that is not an array counts as an empty list.
  const lists = useMemo(
    () =>
      nannyRouteLists(
        Array.isArray(allRead.data) ? (allRead.data as NannyRoute[]) : EMPTY,
        Array.isArray(assignedRead.data) ? (assignedRead.data as NannyRoute[]) : EMPTY,
        changes,
      ),
    [allRead.data, assignedRead.data, changes],
  );
  // Both reads must finish, since the routes left to add depend on both the group's routes and the
  // nanny's. Until then the add button is disabled too.
  const loading = assignedRead.loading || allRead.loading;

  // Shared by the row's cross (assigned false) and the picker (assigned true). It resolves to
  // whether the server accepted the change, which the picker uses to decide if it closes.
  const change = useCallback(
    async (routeItem: NannyRoute, assigned: boolean) => {
      const outcome = resultOutcome(
        await sendChange(userRouteRecord(nanny.userID, routeItem, assigned)),
      );
      if (outcome.kind !== 'accepted') {
        // Neither list moves; the row can be pressed again.
        const fallback = assigned ? ROUTE_ADD_FAILED_TEXT : ROUTE_REMOVE_FAILED_TEXT;
        dispatch(showGenericErrorModal(failureText(outcome, fallback)));
        return false;
      }
      // Appends to the latest list instead of the one captured at the press, so two requests under
      // way at the same time both keep their entry.
      setChanges((current) => [...current, { route: routeItem, assigned }]);
      return true;
    },
    [sendChange, nanny.userID, dispatch],
  );

  // Taken out of the user so that renderAssigned is rebuilt when the group name changes, not on
  // every new user object.
  const groupName = user?.groupName;
  // The row's handler returns the promise of change, so the row can follow the request until it
  // settles.
  const renderAssigned = useCallback(
    (routeItem: NannyRoute) => (
      <ProgressListItem
        leftIcon="bus"
        rightIcon="times"
        rightIconLabel={`Quitar ${text(routeItem.route)}`}
        title={text(routeItem.route)}
        subtitle={nannyRouteSubtitle(routeItem, groupName)}
        h3={text(routeItem.weekdaysString)}
        loadingTintColor={DANGER_TINT}
        onPressRight={() => change(routeItem, false)}
      />
    ),
    [change, groupName],
  );

  // The shift is applied in two ways: the assigned list goes whole to the layout together with the
  // filter buttons, while the picker's list is cut here by routesOfShift. The button callback
  // keeps the two on the same shift, so with IN selected the picker offers the available routes of
  // IN.
  return (
    <>
      <ListScreenLayout<NannyRoute>
        headerCard={<Text style={styles.name}>{nannyName(nanny)}</Text>}
        filterButtons={routeShiftFilterButtons}
        onSelectedButtonKeyChange={(value) => setShift(text(value))}
        dataSource={lists.assigned}
        itemKey={(routeItem, index) => text(routeItem.id) || String(index)}
        renderListItem={renderAssigned}
        sorting={BY_NAME}
        hideSearchInput
        loading={loading}
        extraCardContent={
          <View style={styles.addButton}>
            <AppButton
              title="AGREGAR RUTA"
              style={buttonStylesheet.secondary}
              disabled={loading}
              onPress={() => setPickerOpen(true)}
            />
          </View>
        }
      />
      <ClosableModal
        visible={pickerOpen}
        onClose={() => setPickerOpen(false)}
        showCross
        title="SELECCIONE UNA RUTA"
        height="70%"
      >
        <View style={styles.picker}>
          <SearchableList<NannyRoute>
            dataSource={routesOfShift(lists.available, shift)}
            itemKey={(routeItem, index) => text(routeItem.id) || String(index)}
            renderListItem={(routeItem) => (
              <ProgressListItem
                leftIcon="bus"
                rightIcon="plus"
                rightIconLabel={`Agregar ${text(routeItem.route)}`}
                title={text(routeItem.route)}
                subtitle={nannyRouteSubtitle(routeItem, groupName)}
                h3={text(routeItem.weekdaysString)}
                loadingTintColor={SUCCESS_TINT}
                onPressItem={async () => {
                  // Closes only on an accepted change. After a failure the picker stays open, so
                  // another route can be chosen or the same one tried again.
                  if (await change(routeItem, true)) setPickerOpen(false);
                }}
              />
            )}
          />
        </View>
      </ClosableModal>
    </>
  );
}

/**
 * Declared below the components that use them, which works because they are read at render time,
 * after the whole module has run. Reading them at module level further up would throw.
 */
const DANGER_TINT = '#f8d7da';
const SUCCESS_TINT = '#d4edda';

const styles = StyleSheet.create({
  name: { ...textStylesheet.h6, color: theme.secondary.fontColor, padding: 16 },
  addButton: { padding: 12, alignItems: 'center' },
  picker: { flex: 1, width: '100%' },
});
