// The trip as a parent follows it for one pupil: the steps of the trip, the time at the pupil's
// stop or the boarding notice, the end of the trip, and who travels with the pupil.
import { useFocusEffect } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ETA_INTERVAL } from '../../../config/constants';
import { useAppSelector } from '../../../store/hooks';
import { groupOptionsSelector } from '../../../store/selectors';
import {
  useGetPaxAttendanceInfoQuery,
  useGetRouteNannyQuery,
} from '../../../store/server/schoolEndpoints';
import { Icon } from '../../../ui/Icon';
import type { IconRef } from '../../../ui/icons';
import { textStylesheet } from '../../../ui/textStylesheet';
import { theme } from '../../../ui/theme';
import { formatPaxName } from '../../../utils/format';
import type { ItineraryStop, RouteData, TripData } from './routeStopsTypes';
import { StepIndicator } from './StepIndicator';
import { isAttendanceRecorded, TRIP_FINISHED_TEXT, tripPanelView } from './tripPanelView';

export type TripInformationProps = {
  stopsETA: readonly ItineraryStop[];
  /**
   * Null or a partial record is accepted: the trip id falls back to 0, the unit reads 'Sin
   * asignar' and the driver row is left out.
   */
  tripData: Partial<TripData> | null;
  routeData: Pick<RouteData, 'routeID' | 'shift' | 'paxData'>;
  /**
   * Hides the steps, the boarding notice and the time. The finished line is drawn outside that
   * block and can still appear.
   */
  hideProgress?: boolean;
  /**
   * Hides only the rows; the nanny and attendance queries do not depend on it.
   */
  hideTripInfo?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  scheduleContainerStyle?: StyleProp<ViewStyle>;
  dataItemContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * The icon sits in a box of fixed width, so texts line up from row to row whatever the icon's
 * shape. The caller's style comes last and wins over the row's own.
 */
function DataRow({
  icon,
  text,
  style,
}: {
  icon: IconRef;
  text: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.dataRow, style]}>
      <View style={styles.dataIcon}>
        <Icon name={icon} size={28} color={theme.secondary.iconColor} />
      </View>
      <Text style={styles.dataText}>{text}</Text>
    </View>
  );
}

/**
 * Only null and undefined become empty text. A 0 stays "0", and a missing field never prints as
 * "undefined" inside a template string.
 */
const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export function TripInformation({
  stopsETA,
  tripData,
  routeData,
  hideProgress = false,
  hideTripInfo = false,
  containerStyle,
  scheduleContainerStyle,
  dataItemContainerStyle,
}: TripInformationProps) {
  const groupOptions = useAppSelector(groupOptionsSelector);
  const { routeID, shift, paxData } = routeData;
  // The fallback 0 is falsy, so a route without a pupil asks for no attendance.
  const paxID = paxData?.paxID ?? 0;
  // A numeric string such as '12' becomes 12, the form the request receives. The values 0 and -1,
  // and the NaN of a non-numeric id, all fail the "at least 1" test below.
  const tripID = Number(tripData?.tripId ?? 0);

  // The route's nanny, for the row that names her; a failed read shows no row.
  const hasRouteID = routeID !== null && routeID !== undefined && routeID !== '';
  // Hooks must run on every render, so a missing route is expressed with skipToken, which sends no
  // request, rather than by leaving out the call.
  const nannyRead = useGetRouteNannyQuery(hasRouteID ? { routeID } : skipToken);
  // currentData is empty while a new route's reply is pending, whereas data would still hold the
  // previous route's nanny and name the wrong person for a moment.
  const nanny = (hasRouteID ? nannyRead.currentData : null) ?? null;

  // The pupil's attendance: at once and every 10 s while the panel is shown (focused or not),
  // starting over for each trip and pupil, and once more whenever the screen gains focus.
  const asksAttendance = tripID >= 1 && Boolean(paxID);
  // This hook must stay above the focus effect: effects run in the order they are declared, and a
  // refetch needs the query to have been started. The cast holds because asksAttendance requires a
  // truthy paxID.
  const attendance = useGetPaxAttendanceInfoQuery(
    asksAttendance ? { tripID, paxID: paxID as string | number } : skipToken,
    { pollingInterval: ETA_INTERVAL },
  );
  // The refetch function keeps its identity between renders, while the query result changes with
  // each reply. Depending on the whole result would rerun the focus effect after every reply and
  // request again without end.
  const { refetch: refetchAttendance } = attendance;
  useFocusEffect(
    useCallback(() => {
      // Refetching a skipped query throws, hence the guard. When a trip becomes known while the
      // screen is focused, asksAttendance changes and the effect runs again.
      if (asksAttendance) void refetchAttendance();
    }, [asksAttendance, refetchAttendance]),
  );
  // Attendance counts only while it is being asked for. Before the first reply currentData is
  // undefined, so the pupil is judged without a record.
  const attendanceRecorded =
    asksAttendance && isAttendanceRecorded(shift, attendance.currentData ?? undefined);

  // Status and statusCode are listed on their own, so a new tripData record with equal values does
  // not recompute the view. For a pending target stop with etaDT 06:12 the view carries a time
  // label and 06:12; once boarding is recorded and the group option is on, boardedText takes their
  // place.
  const view = useMemo(
    () =>
      tripPanelView({
        shift,
        hideProgress,
        stops: stopsETA,
        status: tripData?.status,
        statusCode: tripData?.statusCode,
        paxData,
        useReplacementMessage: groupOptions.useItineraryETAReplacementMessage,
        attendanceRecorded,
      }),
    [
      shift,
      hideProgress,
      stopsETA,
      tripData?.status,
      tripData?.statusCode,
      paxData,
      groupOptions.useItineraryETAReplacementMessage,
      attendanceRecorded,
    ],
  );

  // The name decides whether the driver row appears; a named driver without a worker_id shows 'Sin
  // definir' before the dash.
  const driver = tripData?.driver;
  // As text, a label of 0 is "0" and still counts as a label; only an empty result falls back to
  // 'Sin asignar'.
  const unit = textOf(tripData?.car?.des);
  return (
    <View style={[styles.container, containerStyle]}>
      {hideProgress ? null : (
        <View style={[styles.schedule, scheduleContainerStyle]}>
          <StepIndicator steps={view.steps} current={view.progress} />
          {view.boardedText ? <Text style={styles.time}>{view.boardedText}</Text> : null}
          {view.timeLabel ? (
            <>
              <Text style={styles.label}>{view.timeLabel}</Text>
              <Text style={styles.time}>{view.time ?? ''}</Text>
            </>
          ) : null}
        </View>
      )}
      {view.finished ? <Text style={styles.finished}>{TRIP_FINISHED_TEXT}</Text> : null}
      {hideTripInfo ? null : (
        <View>
          <DataRow
            icon="user-graduate"
            text={paxData ? formatPaxName('nameAndLastName', paxData) : ''}
            style={dataItemContainerStyle}
          />
          <DataRow icon="bus-school" text={unit || 'Sin asignar'} style={dataItemContainerStyle} />
          {driver?.name ? (
            <DataRow
              icon="user-tie"
              text={`${textOf(driver.worker_id) || 'Sin definir'} - ${textOf(driver.name)}`}
              style={dataItemContainerStyle}
            />
          ) : null}
          {nanny?.first_name ? (
            <DataRow
              icon="male"
              text={`${textOf(nanny.first_name)} ${textOf(nanny.last_name)}`}
              style={dataItemContainerStyle}
            />
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingVertical: 12 },
  schedule: { alignItems: 'center', marginBottom: 12 },
  label: { ...textStylesheet.p, color: theme.secondary.fontColor, marginTop: 12 },
  time: { ...textStylesheet.h5, color: theme.secondary.fontColor, marginTop: 4 },
  finished: { ...textStylesheet.h6, color: theme.contextual.danger, marginVertical: 8 },
  dataRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  dataIcon: { width: 44, alignItems: 'center' },
  dataText: { ...textStylesheet.p, color: theme.secondary.fontColor, flex: 1 },
});
