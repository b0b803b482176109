// Today's trips of a route, each in a card where an administrator changes or cancels it.
import type { RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getRouteTrips } from '../../../api/readsApi';
import type { Trip } from '../../../api/recordTypes';
import { SQLDateFormat } from '../../../config/constants';
import { useAppSelector } from '../../../store/hooks';
import { authUserSelector } from '../../../store/selectors';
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

export type EditTripsScreenProps = {
  route?: Pick<RouteProp<TrackingTabParamList, typeof EDIT_TRIPS_ROUTE>, 'params'>;
};

export function EditTripsScreen({ route }: EditTripsScreenProps) {
  const rawParams = route?.params;
  const { routeID, routeName, groupName } = (rawParams ?? {}) as EditTripsParams;
  const user = useAppSelector(authUserSelector);
  const [trips, setTrips] = useState<Trip[]>([]);

  const fetchTrips = useCallback(async (): Promise<Trip[] | null> => {
    if (!user || routeID === null || routeID === undefined || routeID === '') return null;
    const reply = await getRouteTrips(user, routeID);
    return reply.ok && Array.isArray(reply.data) ? reply.data : [];
  }, [user, routeID]);

  const loadTrips = useCallback(() => {
    void fetchTrips().then((list) => {
      if (list) setTrips(list);
    });
  }, [fetchTrips]);

  // At mount and whenever the parameters change.
  useEffect(() => {
    let live = true;
    void fetchTrips().then((list) => {
      if (live && list) setTrips(list);
    });
    return () => {
      live = false;
    };
  }, [fetchTrips, rawParams]);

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
        {user
          ? trips.map((trip) => (
              <TripEditorCard
                key={String(trip.tripID)}
                user={user}
                tripID={trip.tripID as string | number}
                startTime={trip.startTime}
                endTime={trip.endTime}
                car={trip.car}
                tripOptions={trip.options}
                onUpdate={loadTrips}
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
