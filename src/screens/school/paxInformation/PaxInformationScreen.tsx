// A pupil's file: today's routes, the parents, an additional relative, the persons who may pick
// the pupil up and the home address; it leads to a permission request and to either itinerary.
import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PaxInformation, RouteLegData } from '../../../api/recordTypes';
import { imageAssets } from '../../../assets/imageAssets';
import { setGlobalPax } from '../../../store/appSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { authUserSelector, groupOptionsSelector } from '../../../store/selectors';
import { readView } from '../../../store/server/readView';
import { useGetPaxInformationQuery } from '../../../store/server/schoolEndpoints';
import { AppButton } from '../../../ui/AppButton';
import { AppTextInput } from '../../../ui/AppTextInput';
import { buttonStylesheet } from '../../../ui/buttonStylesheet';
import { dataCardStylesheet } from '../../../ui/dataCardStylesheet';
import { textInputStylesheet } from '../../../ui/textInputStylesheet';
import { textStylesheet } from '../../../ui/textStylesheet';
import { theme } from '../../../ui/theme';
import { UserHeader } from '../../common/profile/UserHeader';
import { DataRowsList } from '../dataRows/DataRowsList';
import { IconLabel } from '../events/IconLabel';
import {
  PAX_INFORMATION_ROUTE,
  PERMISSION_ROUTE,
  ROUTE_STOPS_ROUTE,
  type SchoolTabNavigation,
  type SchoolTabParamList,
} from '../navigators/routes';
import {
  addressText,
  canRequestPermission,
  contactOf,
  legDestination,
  paxInformationTitle,
  pickupNames,
  routeLegRows,
  type ContactBlock,
} from './paxInformationRows';
import { RelativeContact } from './RelativeContact';

/**
 * Only the navigation parts used here: `navigate` for the two ways out, `getState` and `getParent`
 * for the climb in `canReach`.
 */
export type PaxInformationScreenProps = {
  navigation: Pick<SchoolTabNavigation, 'navigate' | 'getState' | 'getParent'>;
  route: Pick<RouteProp<SchoolTabParamList, typeof PAX_INFORMATION_ROUTE>, 'params'>;
};

/** The file with the driver and target stops, without the route's stops. */
const FILE_PARTS = { stopsData: false } as const;
/** A whole address shows: four lines of room. */
const ADDRESS_STYLE = {
  ...textInputStylesheet.secondary,
  leftIconContainerStyle: { minWidth: 80 },
  inputStyle: { ...textInputStylesheet.secondary.inputStyle, minHeight: 104 },
};
const ROW_STYLES = { title: { width: 90 }, content: { maxWidth: 200 } };

type NavigatorChain = Pick<SchoolTabNavigation, 'getState' | 'getParent'>;

/**
 * Whether this navigator or one holding it has the screen: a pupil's file opened from a route's
 * pupils sits in a stack of its own, and the itinerary is among the tabs around it.
 */
function canReach(navigation: NavigatorChain | undefined, name: string): boolean {
  // Climbs outwards from the screen's own navigator until `getParent` gives nothing. `routeNames`
  // lists the screens a navigator declares, visited or not. For a file inside a route's pupils,
  // the first turn sees only the inner stack's names and the second finds `route-stops` in the
  // navigator around it.
  for (let current = navigation; current; current = current.getParent() as NavigatorChain) {
    if ((current.getState().routeNames as readonly string[]).includes(name)) return true;
  }
  return false;
}

/**
 * Accepts an object that has a `paxID` key, which rules out a missing answer, an empty string and
 * a list. The other fields go unchecked, so the row helpers have to cope with blanks themselves.
 */
function hasRecord(data: unknown): data is PaxInformation {
  return !!data && typeof data === 'object' && !Array.isArray(data) && 'paxID' in data;
}

/**
 * Takes only the id from the route parameter and draws the rows from the record the server
 * returns. The parameter's `pax` is used once more, as what the permission request receives, while
 * the itinerary and the store get the loaded record.
 */
export function PaxInformationScreen({ navigation, route }: PaxInformationScreenProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(authUserSelector);
  const { useRelativePermissionScreen } = useAppSelector(groupOptionsSelector);
  const pax = route.params?.pax;
  // The id may come as a number or a string. Anything else turns into an empty string, which marks
  // the read as skipped; a numeric 0 still counts as an id.
  const paxID = typeof pax?.paxID === 'number' || typeof pax?.paxID === 'string' ? pax.paxID : '';
  const skipped = paxID === '';
  const result = useGetPaxInformationQuery({ paxID, parts: FILE_PARTS }, { skip: skipped });
  const view = readView(result, { skipped });
  // Each visit reads the file again, so a failed load is retried by opening the screen again.
  const { refetch } = result;
  // The focus effect runs again whenever its callback changes, so the callback must be memoised: a
  // new function on each render would refetch, render and refetch without end. Depending on
  // `refetch` instead of the whole `result` matters for the same reason, as `result` changes while
  // a read advances. Without an id the query was never started, and there is nothing to refetch.
  useFocusEffect(
    useCallback(() => {
      if (!skipped) void refetch();
    }, [skipped, refetch]),
  );
  // While loading, and as long as the file is empty, the screen shows nothing.
  if (view.loading || !hasRecord(view.data)) return null;
  // The hooks stand above the early return because React needs the same hooks in the same order on
  // each render; a new hook must go up there too.
  const info = view.data;

  const openLeg = (routeID: unknown, leg: RouteLegData | undefined, shift: 'IN' | 'OUT') => {
    // Comes before the destination check, so the pupil is selected even when the press leads
    // nowhere.
    dispatch(setGlobalPax(info));
    const destination = legDestination(routeID, leg);
    // A role without the itinerary only selects the pupil.
    if (destination && canReach(navigation, ROUTE_STOPS_ROUTE)) {
      // For the entry leg of route "201" the parameters are `routeID` "201", the leg's
      // `routeName`, the loaded record as `paxData` and `shift` "IN". The shift comes from which
      // list was pressed, not from the leg's data.
      navigation.navigate(ROUTE_STOPS_ROUTE, { ...destination, paxData: info, shift });
    }
  };
  // A null block draws nothing, so callers may pass an absent relative straight through.
  const contact = (block: ContactBlock | null, key: string) =>
    block ? (
      <RelativeContact
        key={key}
        currentUser={user}
        name={block.name}
        phone={block.phone}
        email={block.email}
      />
    ) : null;
  // Absent parents stay in the list as null, which ties each key to its source: `parent-1` is
  // `relativeB` even when `relativeA` is missing.
  const parents = [contactOf(info.relativeA), contactOf(info.relativeB)];
  const additional = contactOf(info.relativeC);
  const pickups = pickupNames(info.authorizedForPickup);
  // Only null, undefined and an empty string become "N/A"; a numeric 0 would show as "0".
  const subtitle =
    info.paxSchoolID === null || info.paxSchoolID === undefined || info.paxSchoolID === ''
      ? 'N/A'
      : String(info.paxSchoolID);

  // The additional relative and the pickup list lose their whole section when empty, while the
  // routes, the parents' title and the address remain. Pickup persons are known by name only, so
  // their phone and e-mail are passed as `false`, which removes the fields; an empty string would
  // draw blank ones.
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <UserHeader
        title={paxInformationTitle(info)}
        subtitle={subtitle}
        imageSrc={imageAssets.userMaleDecoration}
      />
      {canRequestPermission(user?.type, useRelativePermissionScreen) ? (
        <View style={styles.center}>
          <AppButton
            title="SOLICITAR PERMISO"
            style={buttonStylesheet.secondary}
            onPress={() => pax && navigation.navigate(PERMISSION_ROUTE, { pax })}
          />
        </View>
      ) : null}
      <View style={dataCardStylesheet.dataCard}>
        <View style={dataCardStylesheet.dataCardSection}>
          <Text style={dataCardStylesheet.dataCardSectionTitle}>RUTA HOY</Text>
          <Text style={styles.leg}>Entrada</Text>
          <DataRowsList
            items={routeLegRows(info.routeInData)}
            styles={ROW_STYLES}
            onPress={() => openLeg(info.routeIn, info.routeInData, 'IN')}
          />
          <Text style={styles.leg}>Salida</Text>
          <DataRowsList
            items={routeLegRows(info.routeOutData)}
            styles={ROW_STYLES}
            onPress={() => openLeg(info.routeOut, info.routeOutData, 'OUT')}
          />
        </View>
        <View style={dataCardStylesheet.dataCardSection}>
          <Text style={dataCardStylesheet.dataCardSectionTitle}>PADRES</Text>
          {parents.map((block, index) => contact(block, `parent-${index}`))}
        </View>
        {additional ? (
          <View style={dataCardStylesheet.dataCardSection}>
            <Text style={dataCardStylesheet.dataCardSectionTitle}>FAMILIAR ADICIONAL</Text>
            {contact(additional, 'additional')}
          </View>
        ) : null}
        {pickups.length > 0 ? (
          <View style={dataCardStylesheet.dataCardSection}>
            <Text style={dataCardStylesheet.dataCardSectionTitle}>AUTORIZADOS A RECOGER</Text>
            {pickups.map((name, index) => (
              <RelativeContact
                key={`pickup-${index}`}
                currentUser={user}
                name={name}
                phone={false}
                email={false}
              />
            ))}
          </View>
        ) : null}
        <View style={dataCardStylesheet.dataCardSection}>
          <Text style={dataCardStylesheet.dataCardSectionTitle}>DIRECCIÓN</Text>
          <AppTextInput
            value={addressText(info.address)}
            editable={false}
            multiline
            numberOfLines={4}
            leftIcon={<IconLabel icon="home-lg-alt" label="Casa" />}
            accessibilityLabel="Casa"
            styles={ADDRESS_STYLE}
            collapseErrorLabel
          />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` stretches the content to the height of the screen, so the background also covers the
 * space below a short file.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 24, backgroundColor: theme.primary.backgroundColor, flexGrow: 1 },
  center: { alignItems: 'center', marginVertical: 12 },
  leg: { ...textStylesheet.bold, fontSize: 14, color: theme.secondary.fontColor, marginTop: 8 },
});
