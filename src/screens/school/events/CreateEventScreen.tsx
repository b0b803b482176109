// The creation of a visit event in two steps: the form, then the code the server gave it, to
// share with the invited families.
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Pax } from '../../../api/recordTypes';
import { shareEventCode } from '../../../services/deviceValues';
import { showGenericErrorModal } from '../../../store/appSlice';
import { useAppDispatch } from '../../../store/hooks';
import { useGetPaxQuery, useGetSinglePaxQuery } from '../../../store/server/paxEndpoints';
import { readView } from '../../../store/server/readView';
import { resultOutcome } from '../../../store/server/serverApi';
import {
  useCreateEventMutation,
  useGetRoutesRelatedToRelativeQuery,
} from '../../../store/server/schoolEndpoints';
import { AppButton } from '../../../ui/AppButton';
import { AppTextInput } from '../../../ui/AppTextInput';
import { buttonStylesheet } from '../../../ui/buttonStylesheet';
import { dataCardStylesheet } from '../../../ui/dataCardStylesheet';
import { KeyboardAvoidingContainer } from '../../../ui/KeyboardAvoidingContainer';
import { textInputStylesheet } from '../../../ui/textInputStylesheet';
import { textStylesheet } from '../../../ui/textStylesheet';
import { theme } from '../../../ui/theme';
import { EVENTS_ROUTE, type SchoolEventsNavigation } from '../navigators/routes';
import { creationOutcome, eventRecord, newEventDraft, type EventDraft } from './eventDraft';
import { EventFormStep } from './EventFormStep';
import { IconTextButton } from './IconTextButton';
import { canConfirmEvent, eventRoutes, keptRoute, routesOnDay } from './eventRules';

/**
 * Narrowed to the one method called here, so any object with a matching navigate will do.
 */
export type CreateEventScreenProps = { navigation: Pick<SchoolEventsNavigation, 'navigate'> };

/**
 * One shared array, so that a pupil list not yet read, or not an array, reaches the form as the
 * same reference on each render.
 */
const NO_PAX: Pax[] = [];

/**
 * The draft lives here and the form only displays it. Two reads hang on the draft: the chosen
 * pupil's record, which fills the address, and the routes, which are read once a shift is set. A
 * successful creation stores the server's code, and that alone swaps the form for the sharing
 * step.
 */
export function CreateEventScreen({ navigation }: CreateEventScreenProps) {
  const dispatch = useAppDispatch();
  const paxData = readView(useGetPaxQuery()).data;
  const pax = Array.isArray(paxData) ? paxData : NO_PAX;
  const [draft, setDraft] = useState<EventDraft>(() => newEventDraft());
  // Null means the form step. Nothing sets it back to null, so once a code has come the form does
  // not return on this mounted screen.
  const [code, setCode] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  const [createEvent] = useCreateEventMutation();

  // K ties the value to its own field's type. The functional update merges into the latest draft,
  // so two changes made before the next render both survive.
  const updateForm = <K extends keyof EventDraft>(field: K, value: EventDraft[K]) =>
    setDraft((current) => ({ ...current, [field]: value }));

  // The chosen pupil's home address replaces what was typed, once per choice.
  const chosenPax = draft.visitName ?? '';
  // Skipped while no pupil is chosen, so no request goes out with an empty paxID; readView is told
  // of the same skip.
  const singlePax = useGetSinglePaxQuery({ paxID: chosenPax }, { skip: chosenPax === '' });
  const pupilRecord = readView(singlePax, { skipped: chosenPax === '' }).data;
  // The pupil whose address was last filled in. It is a ref because a change to it needs no
  // render. After pupil 3102 fills the address and the user edits it, a reload of 3102's record
  // stops at this check and the edit stays; choosing another pupil fills the field again.
  const addressFilledFor = useRef<string | null>(null);
  useEffect(() => {
    // While the record is still missing, nothing is marked as filled; pupilRecord is a dependency,
    // so the effect runs again when it arrives.
    if (chosenPax === '' || addressFilledFor.current === chosenPax || !pupilRecord) return;
    addressFilledFor.current = chosenPax;
    const address = pupilRecord.address_1;
    // A record without a text address empties the field, so the previous pupil's address does not
    // stay beside the new name.
    setDraft((current) => ({
      ...current,
      visitAddress: typeof address === 'string' ? address : '',
    }));
  }, [chosenPax, pupilRecord]);

  const shift = draft.eventShiftType;
  // The routes are not read until a shift is chosen, since eventRoutes needs the shift to pick
  // from them.
  const routesRead = useGetRoutesRelatedToRelativeQuery(undefined, { skip: !shift });
  const routeData = readView(routesRead, { skipped: !shift }).data;
  // Worked out again only when the route data, the shift or the day changes. Without a shift the
  // list is empty.
  const offered = useMemo(
    () => (shift ? routesOnDay(eventRoutes(routeData, shift), draft.dueDate.toDate()) : []),
    [routeData, shift, draft.dueDate],
  );
  // A route that the new shift or date no longer offers is cleared, never sent unseen.
  const routesReady = !shift || routeData !== undefined;
  // While the routes of a chosen shift are still loading, the offered list says nothing about the
  // choice, so the choice is kept. With no shift the empty list counts as final.
  if (
    draft.newRoute !== undefined &&
    routesReady &&
    keptRoute(draft.newRoute, offered) === undefined
  ) {
    // Set during render: React drops this output and renders again at once, before the form can
    // show the old route. The new draft has no route, which makes the condition false and ends the
    // loop.
    setDraft({ ...draft, newRoute: undefined });
  }

  // Sends the draft as it stood when the button was pressed. The sending flag disables the button
  // until the answer comes, so a second press does not create a second event. On failure the draft
  // is untouched and the form stays for another try.
  const confirm = async () => {
    setSending(true);
    // Read from the inside out: the draft and the pupils become the record to send, the mutation's
    // result becomes an outcome, and that becomes either a created code or a message.
    const outcome = creationOutcome(resultOutcome(await createEvent(eventRecord(draft, pax))));
    setSending(false);
    if (outcome.kind === 'created') setCode(outcome.code);
    else dispatch(showGenericErrorModal(outcome.message));
  };

  // With "handled", a tap on a button works while the keyboard is open instead of only closing it.
  // "LISTO" sends the current time as forceRefresh, because the events screen reloads only when
  // that value differs from the last one it saw.
  return (
    <KeyboardAvoidingContainer>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={dataCardStylesheet.dataCard}>
          {code === null ? (
            <>
              <EventFormStep {...draft} pax={pax} routes={offered} updateForm={updateForm} />
              <View style={styles.center}>
                <AppButton
                  title="CONFIRMAR"
                  size="optionSized"
                  style={buttonStylesheet.secondary}
                  disabled={!canConfirmEvent(draft) || sending}
                  loading={sending}
                  onPress={() => void confirm()}
                />
              </View>
            </>
          ) : (
            <>
              <Text style={styles.text}>
                Comparta este código con las personas que desea invitar
              </Text>
              <AppTextInput
                value={code}
                editable={false}
                accessibilityLabel="Código del evento"
                styles={textInputStylesheet.secondary}
              />
              <View style={styles.buttons}>
                <IconTextButton
                  title="COMPARTIR"
                  icon="share-alt"
                  width={120}
                  onPress={() => void shareEventCode(code)}
                />
                <AppButton
                  title="LISTO"
                  size="small"
                  style={[buttonStylesheet.secondary, styles.doneButton]}
                  onPress={() =>
                    navigation.navigate(EVENTS_ROUTE, { forceRefresh: String(Date.now()) })
                  }
                />
              </View>
            </>
          )}
        </View>
      </ScrollView>
    </KeyboardAvoidingContainer>
  );
}

/**
 * flexGrow lets the background fill the screen even when the content is shorter than it.
 */
const styles = StyleSheet.create({
  scroll: { backgroundColor: theme.primary.backgroundColor, flexGrow: 1 },
  center: { alignItems: 'center', marginTop: 8 },
  text: { ...textStylesheet.p, color: theme.secondary.fontColor, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 },
  doneButton: { width: 120 },
});
