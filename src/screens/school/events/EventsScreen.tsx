// The group's visit events with their codes, and the redeeming of a code for one of the user's
// pupils.
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { Pax, SchoolEvent } from '../../../api/recordTypes';
import { imageAssets } from '../../../assets/imageAssets';
import { showGenericErrorModal, showGenericInformationModal } from '../../../store/appSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { authUserSelector, schoolPaxDisplaySelector } from '../../../store/selectors';
import { useGetPaxQuery } from '../../../store/server/paxEndpoints';
import { readView } from '../../../store/server/readView';
import { resultOutcome } from '../../../store/server/serverApi';
import {
  useGetSchoolEventsQuery,
  useRedeemEventCodeMutation,
} from '../../../store/server/schoolEndpoints';
import { ClosableModal } from '../../../ui/ClosableModal';
import { ContentListItem } from '../../../ui/ContentListItem';
import { dataCardStylesheet } from '../../../ui/dataCardStylesheet';
import { HeaderButtons } from '../../../ui/HeaderButtons';
import { SearchableList } from '../../../ui/SearchableList';
import { textStylesheet } from '../../../ui/textStylesheet';
import { theme } from '../../../ui/theme';
import { formatPaxName } from '../../../utils/format';
import {
  CREATE_EVENT_ROUTE,
  type EVENTS_ROUTE,
  type SchoolEventsNavigation,
  type SchoolEventsParamList,
} from '../navigators/routes';
import { redeemOutcome } from './eventRules';
import { EventListItem } from './EventListItem';
import { RedeemCodeModal, type RedeemModalState } from './RedeemCodeModal';

/**
 * Only the parts used here are asked for: two navigation methods and the route's params.
 */
export type EventsScreenProps = {
  navigation: Pick<SchoolEventsNavigation, 'navigate' | 'setOptions'>;
  route: Pick<RouteProp<SchoolEventsParamList, typeof EVENTS_ROUTE>, 'params'>;
};

/**
 * Shared empty lists, so that missing data does not hand the lists a new array on each render.
 */
const NO_EVENTS: SchoolEvent[] = [];
const NO_PAX: Pax[] = [];
const EVENT_KEYS = ['visitName', 'code', 'visitAddress'] as const;
const PAX_KEYS = ['firstName', 'lastNameA', 'lastNameB', 'paxSchoolID'] as const;
/**
 * No pupil and not visible: the state at the start and after a successful redemption.
 */
const CLOSED: RedeemModalState = { visible: false, pax: null };

/**
 * Redeeming passes through two modals in turn: the pupil choice, then the code for that pupil. The
 * first has a plain flag, the second a state that also carries the pupil. Route params can act on
 * a screen that is already mounted: forceRefresh reloads the events and openRedeemModal opens the
 * choice.
 */
export function EventsScreen({ navigation, route }: EventsScreenProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(authUserSelector);
  const { nameDisplayOrder } = useAppSelector(schoolPaxDisplaySelector);
  const events = useGetSchoolEventsQuery();
  const eventList = readView(events).data;
  const paxList = readView(useGetPaxQuery()).data;
  // A screen opened with openRedeemModal set shows the choice from its first render.
  const [choiceVisible, setChoiceVisible] = useState(() => !!route.params?.openRedeemModal);
  const [redeem, setRedeem] = useState<RedeemModalState>(CLOSED);
  const [redeemCode] = useRedeemEventCodeMutation();

  const forceRefresh = route.params?.forceRefresh;
  const openRedeemModal = route.params?.openRedeemModal;
  // Holds the last forceRefresh acted on, starting with the one present at mount. If the screen
  // mounts without one and "LISTO" later brings a timestamp, the values differ and the events are
  // read once more.
  const firstRefresh = useRef(forceRefresh);
  const refetchEvents = events.refetch;
  useEffect(() => {
    // The first read comes with the screen; a later value asks for another.
    if (forceRefresh === firstRefresh.current) return;
    // Stored before the read, so that the effect running again with the same value stops at the
    // check above.
    firstRefresh.current = forceRefresh;
    void refetchEvents();
  }, [forceRefresh, refetchEvents]);
  // The last openRedeemModal seen. Only a change opens the choice, so a param that stays true does
  // not reopen it after the user closes it; it must go back to unset before it can ask again.
  const [seenRedeemRequest, setSeenRedeemRequest] = useState(openRedeemModal);
  if (openRedeemModal !== seenRedeemRequest) {
    // This update during render must come with the check, since it makes the condition false;
    // without it React would render in an endless loop.
    setSeenRedeemRequest(openRedeemModal);
    if (openRedeemModal) setChoiceVisible(true);
  }

  // A layout effect, so the buttons are in the header before the screen is painted. The handlers
  // use only navigation and a state setter, whose identity React keeps, so navigation is the only
  // dependency needed.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderButtons
          nestingLevel={1}
          buttons={[
            {
              icon: 'check',
              onPress: () => setChoiceVisible(true),
              accessibilityLabel: 'Canjear un código',
            },
            {
              icon: 'plus',
              onPress: () => navigation.navigate(CREATE_EVENT_ROUTE),
              accessibilityLabel: 'Crear evento',
            },
          ]}
        />
      ),
    });
  }, [navigation]);

  /** Whether the code was redeemed; a failure keeps the modal open with the typed code. */
  const confirmRedeem = async (code: string) => {
    const pax = redeem.pax;
    // Without a chosen pupil there is nobody to redeem for, and nothing is sent.
    if (!pax) return false;
    const outcome = redeemOutcome(
      resultOutcome(await redeemCode({ code, paxID: String(pax.paxID) })),
    );
    if (outcome.kind === 'error') {
      // The redeem state is left alone here. RedeemCodeModal empties its field when its visibility
      // changes, so leaving it visible is what keeps the typed code.
      dispatch(showGenericErrorModal(outcome.message));
      return false;
    }
    // The events reload from the cache, which the redemption marked stale.
    setRedeem(CLOSED);
    // The server's own message is shown, in the information box rather than the error box.
    dispatch(showGenericInformationModal(outcome.message));
    return true;
  };

  // Pulling the event list down reads it again. In the pupil list a missing or null paxSchoolID
  // gives an empty subtitle instead of the word "null".
  return (
    <View style={styles.screen}>
      <Image
        source={imageAssets.schedulingAltDecoration}
        style={styles.picture}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={[dataCardStylesheet.dataCard, styles.card]}>
        <SearchableList
          dataSource={Array.isArray(eventList) ? eventList : NO_EVENTS}
          itemKey="id"
          searchedKeys={EVENT_KEYS}
          renderListItem={(event) => <EventListItem event={event} user={user} />}
          onRefresh={() => refetchEvents()}
        />
      </View>
      <ClosableModal
        visible={choiceVisible}
        onClose={() => setChoiceVisible(false)}
        height="80%"
        showCross
      >
        <Text style={styles.heading}>Canjear un código</Text>
        <Text style={styles.text}>Seleccione un alumno para canjear un código de evento</Text>
        <SearchableList
          dataSource={Array.isArray(paxList) ? paxList : NO_PAX}
          itemKey="paxID"
          searchedKeys={PAX_KEYS}
          renderListItem={(pax) => (
            <ContentListItem
              leftIcon="user"
              title={formatPaxName(nameDisplayOrder, pax)}
              subtitle={pax.paxSchoolID === null ? '' : String(pax.paxSchoolID ?? '')}
              onPressItem={() => {
                // The choice is hidden in the same update that shows the code modal, so the two
                // are not open together.
                setChoiceVisible(false);
                setRedeem({ visible: true, pax });
              }}
            />
          )}
        />
      </ClosableModal>
      <RedeemCodeModal
        state={redeem}
        setState={setRedeem}
        nameDisplayOrder={nameDisplayOrder}
        onPressBack={() => {
          // Hides the modal but keeps the pupil; the next choice replaces it. The change of
          // visibility also empties the typed code, so it is not carried over to another pupil.
          setRedeem({ ...redeem, visible: false });
          setChoiceVisible(true);
        }}
        onPressConfirm={confirmRedeem}
      />
    </View>
  );
}

/**
 * The negative margin pulls the card over the lowest 20 of the picture's 180 points.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.primary.backgroundColor },
  picture: { width: '100%', height: 180 },
  card: { flex: 1, marginTop: -20 },
  heading: { ...textStylesheet.h6, marginBottom: 4 },
  text: { ...textStylesheet.small, marginBottom: 8 },
});
