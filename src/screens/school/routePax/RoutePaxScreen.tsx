// The teacher's pupils of one route and shift: each opens the pupil's file or a permission
// request, and a sheet sends one message to the families of every listed pupil for the trip.
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { failureText } from '../../../api/replyOutcome';
import { showGenericErrorModal } from '../../../store/appSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { schoolPaxDisplaySelector } from '../../../store/selectors';
import { useGetRoutePaxQuery } from '../../../store/server/attendanceEndpoints';
import { readView } from '../../../store/server/readView';
import { resultOutcome } from '../../../store/server/serverApi';
import { useUpdateTripsNoticesMutation } from '../../../store/server/teacherEndpoints';
import { AppButton } from '../../../ui/AppButton';
import { AppTextInput } from '../../../ui/AppTextInput';
import { BottomSheetPanel, type BottomSheetHandle } from '../../../ui/BottomSheetPanel';
import { buttonStylesheet } from '../../../ui/buttonStylesheet';
import { ContentListItem } from '../../../ui/ContentListItem';
import { Icon } from '../../../ui/Icon';
import { textInputStylesheet } from '../../../ui/textInputStylesheet';
import { textStylesheet } from '../../../ui/textStylesheet';
import { theme } from '../../../ui/theme';
import { showTeacherMessageSentToast } from '../../../ui/toasts';
import { PaxListScreen } from '../paxList/PaxListScreen';
import { routePaxRowLines, tripNoticeRecord, type RoutePaxRow } from './routePaxMessage';

/**
 * Every field may be missing: a missing `routeID` or `shift` becomes an empty string, and a
 * missing `routeName` reaches the list as null.
 */
export type RoutePaxParams = { routeID?: string | number; routeName?: string; shift?: string };

/**
 * Both destinations receive the whole row under `pax`, not just an id, so a field dropped from
 * `RoutePaxRow` is lost to them as well.
 */
export type RoutePaxScreenProps = {
  navigation: {
    navigate: (name: 'pax-information' | 'permission', params: { pax: RoutePaxRow }) => void;
  };
  route: { params?: RoutePaxParams | undefined };
};

/**
 * Handed to `failureText` together with the outcome when a notice is not accepted.
 */
export const MESSAGE_SEND_FAILED_TEXT = 'No se pudo enviar el mensaje. Intente de nuevo.';

/**
 * One shared array, so `pax` keeps the same reference from render to render while there is no
 * data. A literal `[]` in the component would be a new array each time.
 */
const NO_PAX: RoutePaxRow[] = [];
/**
 * There is a single snap point, so index 0 is the open position that `toggleSheet` asks for. Kept
 * outside the component to stay the same reference on each render.
 */
const SNAP_POINTS = ['50%'] as const;

/**
 * Reads the pupils of one route and shift, lists them, and holds the state of the message sheet.
 * The list and the notice share the same `pax` array, so a notice goes to the pupils loaded at the
 * moment of sending, whichever rows the list has in view.
 */
export function RoutePaxScreen({ navigation, route }: RoutePaxScreenProps) {
  const dispatch = useAppDispatch();
  const display = useAppSelector(schoolPaxDisplaySelector);
  // The empty string stands for "no route given" and is what switches the query off below.
  const routeID = route.params?.routeID ?? '';
  const shift = route.params?.shift ?? '';
  // Without a route there is nothing to ask for, so the request is skipped and `pax` stays empty.
  // An empty shift does not skip it.
  const read = useGetRoutePaxQuery({ routeID, shift }, { skip: routeID === '' });
  const view = readView(read);
  // The cast checks only that the reply is an array. The fields of a row remain `unknown`, which
  // is why `routePaxRowLines` turns them into text before they are shown.
  const pax = Array.isArray(view.data) ? (view.data as RoutePaxRow[]) : NO_PAX;
  const [sendNotice] = useUpdateTripsNoticesMutation();
  // The sheet is moved through this handle, not through a prop. `sheetOpen` merely mirrors its
  // position, so each place that moves the sheet must also set the flag.
  const sheet = useRef<BottomSheetHandle>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [sending, setSending] = useState(false);
  // The subject and message live in the screen rather than in the sheet's content, so they do not
  // depend on the sheet being open.
  const [subject, setSubject] = useState('');
  const [message, setMessage] = useState('');
  const { refetch } = read;

  // Picks the direction from `sheetOpen`. The panel's `onClose` resets that flag too; otherwise,
  // after the sheet was closed by other means, the next press would ask to close it again instead
  // of opening it.
  const toggleSheet = () => {
    if (sheetOpen) sheet.current?.close();
    else sheet.current?.snapToIndex(0);
    setSheetOpen(!sheetOpen);
  };

  // Builds the notice, posts it and then either reports the failure or closes the sheet and shows
  // the toast. The button is disabled while `sending` is true, which keeps a second press from
  // posting the same notice again.
  const send = async () => {
    // Null means there is nobody to address or the first pupil has no trip. Leaving here, before
    // `sending` is set, keeps the button from being stuck in its loading state.
    const record = tripNoticeRecord(pax, subject, message);
    if (!record) return;
    setSending(true);
    const outcome = resultOutcome(await sendNotice(record));
    // Cleared before the outcome is looked at, so the button works again on both the failed and
    // the accepted path.
    setSending(false);
    if (outcome.kind !== 'accepted') {
      // The sheet stays open with the subject and message for another try.
      dispatch(showGenericErrorModal(failureText(outcome, MESSAGE_SEND_FAILED_TEXT)));
      return;
    }
    // Reached only for an accepted notice. The handle moves the sheet and the flag follows, so the
    // next press of the header line opens it again.
    sheet.current?.close();
    setSheetOpen(false);
    showTeacherMessageSentToast();
  };

  // Depends only on the name order and `navigation`, so typing in the sheet, which renders the
  // screen on each keystroke, does not give the list a new row renderer.
  const renderRow = useCallback(
    (row: RoutePaxRow) => {
      // The formatted title is used twice: as the visible name and in the label of the right-hand
      // button, so that button tells which pupil it concerns.
      const lines = routePaxRowLines(row, display.nameDisplayOrder);
      return (
        <ContentListItem
          leftIcon="user"
          rightIcon="file-user"
          rightIconLabel={`Solicitar permiso para ${lines.title}`}
          title={lines.title}
          subtitle={lines.subtitle}
          h3={lines.hint}
          onPressItem={() => navigation.navigate('pax-information', { pax: row })}
          onPressRight={() => navigation.navigate('permission', { pax: row })}
        />
      );
    },
    [display.nameDisplayOrder, navigation],
  );

  // The spinner follows `view.loading`, while pulling to refresh calls `refetch` of the underlying
  // query with the same route and shift.
  return (
    <View style={styles.screen}>
      <PaxListScreen<RoutePaxRow>
        routeName={route.params?.routeName ?? null}
        pax={pax}
        loading={view.loading}
        onRefresh={refetch}
        orderBy={display.orderBy}
        renderListItem={renderRow}
        headerMiddleContent={
          <Pressable accessibilityRole="button" onPress={toggleSheet} style={styles.messageLine}>
            <Icon name="comment-dots" size={18} color={theme.secondary.iconColor} />
            <Text style={styles.messageText}>Enviar Mensaje</Text>
          </Pressable>
        }
      />
      <BottomSheetPanel
        sheetRef={sheet}
        snapPoints={SNAP_POINTS}
        title="MENSAJE A FAMILIARES"
        subtitle="Se enviará una notificación a todos los familiares de los alumnos asignados en este viaje"
        onClose={() => setSheetOpen(false)}
        useScrollView
      >
        <View style={styles.form}>
          <AppTextInput
            styles={textInputStylesheet.secondary}
            leftText="Asunto"
            placeholder="Escriba el asunto"
            rightIcon="inbox"
            value={subject}
            onChange={setSubject}
          />
          <AppTextInput
            styles={textInputStylesheet.secondary}
            leftText="Mensaje"
            placeholder="Escriba el mensaje aquí"
            rightIcon="envelope"
            multiline
            value={message}
            onChange={setMessage}
          />
          <AppButton
            title="ENVIAR MENSAJE"
            style={buttonStylesheet.secondary}
            loading={sending}
            disabled={sending}
            onPress={() => void send()}
          />
        </View>
      </BottomSheetPanel>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  messageLine: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  messageText: { ...textStylesheet.p, color: theme.secondary.fontColor },
  form: { gap: 12, alignItems: 'center', paddingBottom: 24 },
});
