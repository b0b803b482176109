// The nanny's pupils of the selected route: attendance marks that are held when they cannot be
// sent, drop-off notices to the families, the position sharing and the delay notice.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppMetadata } from '../../../config/constants';
import { getDeviceDescription } from '../../../services/deviceValues';
import { GeolocationService } from '../../../services/GeolocationService';
import {
  askForLocationPermission,
  getCurrentLocationWithin,
} from '../../../services/locationService';
import { useAppSelector } from '../../../store/hooks';
import { groupOptionsSelector, schoolPaxDisplaySelector } from '../../../store/selectors';
import {
  useNotifyTripPaxRelativesMutation,
  useNotifyTripRouteRelativesMutation,
  useUpdateGPSDataMutation,
} from '../../../store/server/attendanceEndpoints';
import { resultOutcome } from '../../../store/server/serverApi';
import { AppButton } from '../../../ui/AppButton';
import { buttonStylesheet } from '../../../ui/buttonStylesheet';
import { Icon } from '../../../ui/Icon';
import { IconButton } from '../../../ui/IconButton';
import { ScreenCard } from '../../../ui/ScreenCard';
import { textStylesheet } from '../../../ui/textStylesheet';
import { theme } from '../../../ui/theme';
import { showToast } from '../../../ui/toasts';
import { FadingIconButton } from '../paxList/FadingIconButton';
import {
  IWConfirmationModal,
  type IWConfirmationModalHandle,
} from '../paxList/IWConfirmationModal';
import { PaxAttendanceListItem } from '../paxList/PaxAttendanceListItem';
import { PaxListScreen } from '../paxList/PaxListScreen';
import type { PaxRow } from '../paxList/paxRowRules';
import {
  ROUTES_LIST_ROUTE,
  type ROUTE_PAX_ROUTE,
  type SchoolTabScreenProps,
} from '../navigators/routes';
import {
  gpsFixPayload,
  gpsSwitchPayload,
  guestOf,
  HEADER_BUTTON_WIDTH,
  headerButtonsFor,
  originalRouteName,
  sharingQuestion,
  type PositionFix,
} from './attendanceRules';
import { NOTICE_FAILED_TEXT, noticeReport } from './noticeReport';
import { TripDelayModal, type TripDelayModalHandle } from './TripDelayModal';
import { useRouteAttendance } from './useRouteAttendance';

export const CONFIRMATION_TITLE = 'Aviso de confirmación';

/**
 * Only two navigation methods are needed, so a caller may pass a smaller object. `route` is
 * accepted but not read: the selected route comes from `useRouteAttendance`.
 */
export type RoutePaxAttendanceScreenProps = {
  navigation: Pick<
    SchoolTabScreenProps<typeof ROUTE_PAX_ROUTE>['navigation'],
    'navigate' | 'setOptions'
  >;
  route?: unknown;
};

/**
 * Without a fix, whether null or false, both coordinates are sent as null, so a notice can still
 * go out without a position.
 */
function coordinatesOf(fix: PositionFix | null | false) {
  return fix
    ? { latitude: fix.coords.latitude, longitude: fix.coords.longitude }
    : { latitude: null, longitude: null };
}

export function RoutePaxAttendanceScreen({ navigation }: RoutePaxAttendanceScreenProps) {
  const attendance = useRouteAttendance();
  const { user, route, rows, trip, groupRoutes, held, uploading, loading } = attendance;
  const display = useAppSelector(schoolPaxDisplaySelector);
  const options = useAppSelector(groupOptionsSelector);
  // Both modals are opened through refs. The confirmation modal is shared by the sharing question
  // and the two family notices, each giving its own text and `onOk` when it opens.
  const confirmation = useRef<IWConfirmationModalHandle>(null);
  const delayModal = useRef<TripDelayModalHandle>(null);
  const [notifyPax] = useNotifyTripPaxRelativesMutation();
  const [notifyRoute] = useNotifyTripRouteRelativesMutation();
  const [updateGPSData] = useUpdateGPSDataMutation();

  useEffect(() => {
    askForLocationPermission();
  }, []);

  // Position sharing: off on every mount, kept across routes; the watch sends for the trip
  // that was loaded when it was switched on.
  const [sharing, setSharing] = useState(false);
  const [sharedTrip, setSharedTrip] = useState<unknown>(null);
  const userID = user?.userID;
  const toggleSharing = useCallback(() => {
    // The direction is fixed when the question opens, so accepting it does what the question
    // described. `trip` is captured at the same moment.
    const switchOn = !sharing;
    confirmation.current?.open({
      title: CONFIRMATION_TITLE,
      message: sharingQuestion(sharing),
      onOk: async () => {
        // The device description is passed in both directions, but `gpsSwitchPayload` puts it in
        // the record only when sharing is switched on.
        const payload = gpsSwitchPayload(userID, switchOn, trip, {
          ...getDeviceDescription(),
          appVersion: AppMetadata.version,
          appBrand: AppMetadata.brand,
        });
        try {
          await updateGPSData(payload);
        } catch {
          // The switch's reply is not read.
        }
        // Both states change after the request has ended, whatever its result. The trip is set
        // together with the flag, so `sendFix` already has it when the position watch appears;
        // switching off clears it.
        setSharedTrip(switchOn ? trip : null);
        setSharing(switchOn);
      },
    });
  }, [sharing, trip, userID, updateGPSData]);
  // Each fix is sent without waiting for the one before, and its result is dropped. It uses
  // `sharedTrip`, not `trip`, so choosing another route does not move the shared position to that
  // route's trip.
  const sendFix = useCallback(
    (fix: PositionFix) => void updateGPSData(gpsFixPayload(userID, sharedTrip, fix)),
    [updateGPSData, userID, sharedTrip],
  );

  const routeID = route?.routeID;
  const buttons = headerButtonsFor(options, trip);
  // The joined names, such as 'location bell', let the header effect compare the buttons by
  // content. The array itself could be a new object on each render and would then run the effect
  // every time.
  const buttonsKey = buttons.join(' ');
  // A layout effect sets the header before the screen is painted, so the buttons do not appear a
  // moment later than the rest.
  useLayoutEffect(() => {
    // Header options stay until they are replaced, so buttons that no longer apply must be removed
    // explicitly.
    if (buttons.length === 0) {
      navigation.setOptions({ headerRight: undefined });
      return;
    }
    // The rendered header keeps the values of the render that set it. That is why `sharing`,
    // `trip`, `routeID` and `toggleSharing` are dependencies: without them a press would act on an
    // old trip or an old sharing state. The width grows with the number of buttons, so two take
    // twice `HEADER_BUTTON_WIDTH`.
    navigation.setOptions({
      headerRight: () => (
        <View style={[styles.headerRow, { width: HEADER_BUTTON_WIDTH * buttons.length }]}>
          {buttons.map((button) =>
            button === 'location' ? (
              <FadingIconButton
                key={button}
                fade={sharing}
                icon="location"
                iconSize={20}
                iconColor={theme.primary.fontColor}
                accessibilityLabel={
                  sharing ? 'Dejar de compartir la ubicación' : 'Compartir la ubicación'
                }
                onPress={toggleSharing}
              />
            ) : (
              <IconButton
                key={button}
                icon="bell-exclamation"
                iconSize={20}
                iconColor={theme.primary.fontColor}
                accessibilityLabel="Notificar retraso"
                onPress={() =>
                  delayModal.current?.open(trip as string | number, routeID as string | number)
                }
              />
            ),
          )}
        </View>
      ),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, buttonsKey, sharing, trip, routeID, toggleSharing]);
  // The header is cleared in an effect of its own, which depends only on `navigation`. As a
  // cleanup of the effect above, it would also run before every header update.
  useEffect(() => () => navigation.setOptions({ headerRight: undefined }), [navigation]);

  // Both family notices take this path: confirm, read the position, send, then show the outcome as
  // a toast. The caller supplies only the question and the request.
  const notify = useCallback(
    (message: string, send: (coordinates: ReturnType<typeof coordinatesOf>) => Promise<unknown>) =>
      confirmation.current?.open({
        title: CONFIRMATION_TITLE,
        message,
        onOk: async () => {
          try {
            // The position is read only after the nanny confirms. When no fix comes,
            // `coordinatesOf` turns the result into nulls and the notice still goes out.
            const fix = await getCurrentLocationWithin();
            const result = (await send(coordinatesOf(fix))) as Parameters<typeof resultOutcome>[0];
            // A refusal that arrives as a normal result is also reported here, with the text
            // `noticeReport` chooses. The catch below covers only calls that throw.
            showToast(noticeReport(resultOutcome(result)).text);
          } catch {
            showToast(NOTICE_FAILED_TEXT);
          }
        },
      }),
    [],
  );
  // The notice for one pupil's family. A row without a first name leaves a gap in the question
  // instead of showing "undefined".
  const onDownPress = useCallback(
    (row: PaxRow) =>
      notify(
        `Por favor confirma que ${String(row.firstName ?? '')} ha bajado de la unidad`,
        (coordinates) =>
          notifyPax({
            tripID: trip,
            paxID: row.paxID as string | number,
            ...coordinates,
          }),
      ),
    [notify, notifyPax, trip],
  );
  // The notice for the whole trip, so it carries no pupil id.
  const onRouteArrived = useCallback(
    () =>
      notify(
        'Por favor confirma que la ruta ha terminado y que todos los alumnos han descendido de la unidad.',
        (coordinates) => notifyRoute({ tripID: trip, ...coordinates }),
      ),
    [notify, notifyRoute, trip],
  );

  const { mark, synchronise, refresh } = attendance;
  // Status 1 marks the pupil present and 0 absent. Both handlers are memoised because `renderRow`
  // depends on them and would otherwise change on every render.
  const onCheckPress = useCallback((row: PaxRow) => mark(row, 1), [mark]);
  const onCrossPress = useCallback((row: PaxRow) => mark(row, 0), [mark]);
  // This runs before the check for a missing route, so it must cope with null and then gives an
  // empty string.
  const shift = String(route?.shift ?? '');
  const renderRow = useCallback(
    (row: PaxRow) => (
      <PaxAttendanceListItem
        paxData={row}
        uploadingData={uploading}
        nameDisplayOrder={display.nameDisplayOrder}
        routeShift={shift}
        onCheckPress={onCheckPress}
        onCrossPress={onCrossPress}
        onDownPress={onDownPress}
        originalRoute={originalRouteName(groupRoutes, row.originalRouteID)}
        guestPax={guestOf(row)}
      />
    ),
    [
      uploading,
      display.nameDisplayOrder,
      shift,
      onCheckPress,
      onCrossPress,
      onDownPress,
      groupRoutes,
    ],
  );

  // The early return comes after all the hooks, because React needs the same hooks in the same
  // order on every render, with or without a route.
  if (!route) {
    return (
      <ScreenCard>
        <View style={styles.centre}>
          <AppButton
            title="IR A RUTAS"
            style={buttonStylesheet.secondary}
            onPress={() => navigation.navigate(ROUTES_LIST_ROUTE)}
          />
        </View>
      </ScreenCard>
    );
  }

  // The banner shows only while marks are held. Its button is disabled while anything is being
  // sent, so `synchronise` cannot start on top of a mark under way.
  const banner =
    held.length > 0 ? (
      <View style={styles.banner} accessibilityRole="alert">
        <Icon name="exclamation-circle" size={18} color={theme.contextual.danger} />
        <Text style={styles.bannerText}>{`Registros sin guardar: ${held.length}`}</Text>
        <IconButton
          icon="upload"
          iconSize={20}
          iconColor={uploading ? theme.contextual.greyedOut : theme.contextual.success}
          disabled={uploading}
          accessibilityLabel="Enviar registros sin guardar"
          onPress={() => void synchronise()}
        />
      </View>
    ) : undefined;
  // Only the 'IN' shift offers the arrival notice, and case does not matter: 'in' and 'IN' both
  // show it.
  const arrival =
    shift.toUpperCase() === 'IN' ? (
      <View style={styles.arrival}>
        <Text style={styles.arrivalText}>Notificar descenso en destino</Text>
        <IconButton
          icon="arrow-down"
          iconSize={20}
          iconColor={theme.contextual.success}
          accessibilityLabel="Notificar descenso en destino"
          onPress={onRouteArrived}
        />
      </View>
    ) : undefined;

  // `uploading` reaches the list twice, through `renderRow` and as `extraListData`. The position
  // watch is rendered only while sharing is on, so it also goes away when the screen unmounts.
  return (
    <View style={styles.screen}>
      <PaxListScreen<PaxRow>
        pax={rows}
        loading={loading}
        onRefresh={refresh}
        orderBy={display.orderBy}
        renderListItem={renderRow}
        headerTopContent={banner}
        headerMiddleContent={arrival}
        routeName={String(route.routeName ?? '')}
        extraListData={uploading}
      />
      <IWConfirmationModal ref={confirmation} showCross />
      <TripDelayModal ref={delayModal} />
      {sharing ? <GeolocationService onGeolocationUpdate={sendFix} /> : null}
    </View>
  );
}

/**
 * Shared text styles are spread first, so the colour given after them wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  bannerText: { ...textStylesheet.ps, color: theme.contextual.danger, flex: 1 },
  arrival: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  arrivalText: { ...textStylesheet.ps, color: theme.secondary.fontColor },
});
