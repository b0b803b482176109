// The teacher's "PERMISOS" tab: the group's permissions, each pending one approved (possibly
// after choosing another new route) or rejected with a reason. A chosen route lives only in
// this list until the decision is sent; a reload brings the server's permissions back.
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { Permission } from '../../../api/recordTypes';
import { failureText } from '../../../api/replyOutcome';
import { showGenericErrorModal } from '../../../store/appSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { authUserSelector } from '../../../store/selectors';
import {
  useGetPermissionsQuery,
  useDecidePermissionMutation,
} from '../../../store/server/permissionEndpoints';
import { readView } from '../../../store/server/readView';
import { resultOutcome } from '../../../store/server/serverApi';
import { useGetAllRoutesBothShiftsQuery } from '../../../store/server/schoolEndpoints';
import { showDefaultSuccessToast } from '../../../ui/toasts';
import { PermissionListItem } from '../permissions/PermissionListItem';
import { PermissionsList } from '../permissions/PermissionsList';
import {
  decisionRecord,
  isPending,
  withChosenRoute,
  type ReviewedPermission,
  type RouteChoice,
} from './permissionDecision';
import { PermissionDecisionButtons } from './PermissionDecisionButtons';
import { PermissionRouteChoiceModal } from './PermissionRouteChoiceModal';
import { RejectPermissionModal } from './RejectPermissionModal';

/**
 * A notice changes forceRefresh to ask for a reload; repeating the same value does nothing.
 */
export type TeacherPermissionsScreenProps = {
  route?: { params?: { forceRefresh?: string } | undefined };
};

/**
 * Visibility is kept apart from the permission, so closing the modal can hide it without clearing
 * which permission was being edited.
 */
type RouteChoiceState = { visible: boolean; shiftType: string; permission: Permission | null };
type RejectionState = { visible: boolean; permission: ReviewedPermission | null };

/**
 * A single shared array keeps the same reference while there is no data, so the memoized list
 * below is not rebuilt on each render.
 */
const NO_PERMISSIONS: Permission[] = [];

export const DECISION_FAILED_TEXT = 'No se pudo guardar la decisión del permiso. Intente de nuevo.';

/**
 * The list shown is the server's permissions with the local choices laid over them. Both buttons
 * end in decide, which sends the record and reports success, and the two modals only collect the
 * route or the reason before that.
 */
export function TeacherPermissionsScreen({ route }: TeacherPermissionsScreenProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(authUserSelector);
  const permissionsRead = useGetPermissionsQuery();
  const view = readView(permissionsRead);
  const routesRead = useGetAllRoutesBothShiftsQuery();
  const [sendDecision] = useDecidePermissionMutation();
  // Pairs of permission id and route in the order chosen. They are applied in turn, so the last
  // one wins: 204 and then 0 for permission 31 shows 0.
  const [chosen, setChosen] = useState<readonly [unknown, RouteChoice][]>([]);
  const [routeChoice, setRouteChoice] = useState<RouteChoiceState>({
    visible: false,
    shiftType: 'IN',
    permission: null,
  });
  const [rejection, setRejection] = useState<RejectionState>({ visible: false, permission: null });
  const { refetch } = permissionsRead;

  // A reload the teacher asks for, or one after a decision, shows the server's routes again; the
  // reload that follows a failed decision keeps the routes chosen meanwhile.
  const reload = useCallback(() => {
    setChosen([]);
    void refetch();
  }, [refetch]);

  // Entry reads once; a notice asks again through a new forceRefresh.
  const forceRefresh = route?.params?.forceRefresh;
  const [refreshSeen, setRefreshSeen] = useState(forceRefresh);
  // Setting state during render makes React render again at once, before the children show the old
  // choices. Recording the new value first ends the loop, since the next pass finds both equal.
  if (refreshSeen !== forceRefresh) {
    setRefreshSeen(forceRefresh);
    setChosen([]);
  }
  // On a plain entry there is no value and the query's own read is enough. The refetch has to sit
  // in an effect, as a render must not start requests.
  useEffect(() => {
    if (forceRefresh) void refetch();
  }, [forceRefresh, refetch]);

  // Missing data, or data that is not an array, counts as an empty list, so the reduce below can
  // rely on one.
  const loaded = Array.isArray(view.data) ? view.data : NO_PERMISSIONS;
  // Each step returns a new list and leaves the server's data untouched, so emptying the choices
  // is enough to undo them.
  const permissions = useMemo(
    () =>
      chosen.reduce(
        (list, [permissionID, choice]) => withChosenRoute(list, permissionID, choice),
        loaded,
      ),
    [chosen, loaded],
  );

  // Resolves to true only for an accepted decision. The approval button uses false to become
  // available again, and reject uses it to keep its modal open.
  const decide = useCallback(
    async (
      permission: ReviewedPermission,
      decision: { status: 'approved' } | { status: 'canceled'; reason: string },
    ) => {
      // The reply is judged by its content too: an ok reply with a status of "Error" is not
      // accepted.
      const outcome = resultOutcome(
        await sendDecision(decisionRecord(permission, user?.user, decision)),
      );
      if (outcome.kind !== 'accepted') {
        // The buttons and the rejection modal stay as they were for another try.
        dispatch(showGenericErrorModal(failureText(outcome, DECISION_FAILED_TEXT)));
        return false;
      }
      // The write's own invalidation reloads the permissions.
      setChosen([]);
      showDefaultSuccessToast();
      return true;
    },
    [sendDecision, user?.user, dispatch],
  );

  const approve = useCallback(
    (permission: ReviewedPermission) => decide(permission, { status: 'approved' }),
    [decide],
  );

  // The modal awaits this promise to end its loading state, so the decision must be awaited here
  // and not just started.
  const reject = useCallback(
    async (permission: ReviewedPermission, reason: string) => {
      if (await decide(permission, { status: 'canceled', reason })) {
        setRejection({ visible: false, permission: null });
      }
    },
    [decide],
  );

  const choose = useCallback(
    (choice: RouteChoice) => {
      // This is the permission whose route was pressed. It must be among the callback's
      // dependencies, or the choice would go to the one held by an earlier render.
      const permission = routeChoice.permission;
      if (permission) {
        // Appends through the updater form, so that earlier choices, for this or other
        // permissions, are kept.
        setChosen((current) => [...current, [permission.permissionID, choice]]);
      }
      setRouteChoice((current) => ({ ...current, visible: false }));
    },
    [routeChoice.permission],
  );

  // The permission received here already carries any chosen route, so the approval check and the
  // sent record both see the new id. The shift is put in upper case because the route filter
  // compares it strictly.
  const renderPermission = useCallback(
    (permission: Permission) => {
      // One test governs both the editable route and the buttons, so a decided permission offers
      // neither.
      const pending = isPending(permission);
      return (
        <PermissionListItem
          {...permission}
          newRouteEditable={pending}
          onPressNewRoute={() =>
            setRouteChoice({
              visible: true,
              shiftType: String(permission.shiftType ?? '').toUpperCase(),
              permission,
            })
          }
        >
          {pending ? (
            <PermissionDecisionButtons
              permission={permission}
              newRouteID={permission.newRouteData?.id}
              onReject={(rejected) => setRejection({ visible: true, permission: rejected })}
              onConfirm={approve}
            />
          ) : null}
        </PermissionListItem>
      );
    },
    [approve],
  );

  return (
    <>
      <PermissionsList
        permissions={permissions}
        renderPermissionItem={renderPermission}
        onRefresh={reload}
        loading={view.loading}
        onRetryLoad={view.failed ? view.retry : null}
        extraListData={permissions}
      />
      <PermissionRouteChoiceModal
        visible={routeChoice.visible}
        shiftType={routeChoice.shiftType}
        routes={routesRead.data}
        groupName={user?.groupName}
        onChoose={choose}
        onClose={() => setRouteChoice((current) => ({ ...current, visible: false }))}
      />
      <RejectPermissionModal
        visible={rejection.visible}
        permission={rejection.permission}
        onConfirm={reject}
        onClose={() => setRejection({ visible: false, permission: null })}
      />
    </>
  );
}
