// Today's trips of a route, each in a card where an administrator changes or cancels it.
import type { RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Trip } from '../../../api/recordTypes';
import { SQLDateFormat } from '../../../config/constants';
import { useAppSelector } from '../../../store/hooks';
import { authUserSelector } from '../../../store/selectors';
import { readView } from '../../../store/server/readView';
import { useGetRouteTripsQuery } from '../../../store/server/tripEndpoints';
import { LoadFailure } from '../../../ui/LoadFailure';
import { Loading } from '../../../ui/Loading';
import { dataCardStylesheet } from '../../../ui/dataCardStylesheet';
import { textStylesheet } from '../../../ui/textStylesheet';
import { theme } from '../../../ui/theme';
import { TripEditorCard } from './TripEditorCard';
import type { EDIT_TRIPS_ROUTE, TrackingTabParamList } from '../navigators/routes';

export type EditTripsParams = {
  routeID?: string | number | null;
  routeName?: string | null;
  groupName?: string | null;
};

/**
 * One list at module level, so renders without data reuse the same reference instead of creating a
 * new array each time.
 */
const NO_TRIPS: Trip[] = [];

export type EditTripsScreenProps = {
  route?: Pick<RouteProp<TrackingTabParamList, typeof EDIT_TRIPS_ROUTE>, 'params'>;
};

export function EditTripsScreen({ route }: EditTripsScreenProps) {
  // A screen opened without params gets an empty object, so all three names are undefined: the
  // read is skipped and the heading shows an empty name above today's date followed by " - ".
  const { routeID, routeName, groupName } = (route?.params ?? {}) as EditTripsParams;
  const user = useAppSelector(authUserSelector);
  // Compared value by value rather than by truthiness, so a routeID of 0 still counts as a route
  // while null, undefined and '' do not. The cast in the query argument relies on this, since the
  // query is skipped when there is no route.
  const hasRoute = routeID !== null && routeID !== undefined && routeID !== '';
  // Read at mount and for each route; every trip change reloads it. A failed reload keeps the
  // cards, and what was typed in them, as they were.
  const read = readView(
    useGetRouteTripsQuery({ routeID: routeID as string | number }, { skip: !user || !hasRoute }),
    { skipped: !user || !hasRoute },
  );
  // Anything but an array counts as no trips, so the map below cannot throw on another reply
  // shape. Only the list itself is checked; the fields of an entry go to its card as received.
  const trips = Array.isArray(read.data) ? read.data : NO_TRIPS;

  // Loading, failure and cards are independent conditions, so a failed reload can show its retry
  // notice above the cards. Keying the cards by tripID keeps typed text with its trip when a
  // reload reorders the list.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={dataCardStylesheet.dataCard}>
          <Text style={[dataCardStylesheet.dataCardSectionTitle, styles.center]}>
            {routeName ?? ''}
          </Text>
          <Text style={[styles.line, styles.center]}>
            {`${dayjs().format(SQLDateFormat)} - ${groupName ?? ''}`}
          </Text>
        </View>
        {read.loading ? <Loading backgroundColor="transparent" /> : null}
        {read.failed ? <LoadFailure onRetry={read.retry} /> : null}
        {user
          ? trips.map((trip) => (
              <TripEditorCard
                key={String(trip.tripID)}
                user={user}
                routeID={routeID ?? null}
                tripID={trip.tripID as string | number}
                startTime={trip.startTime}
                endTime={trip.endTime}
                car={trip.car}
                tripOptions={trip.options}
                status={trip.status}
              />
            ))
          : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.contextual.faintGreyedOut },
  content: { paddingBottom: 24 },
  center: { textAlign: 'center' },
  line: { ...textStylesheet.p, color: theme.secondary.fontColor },
});
