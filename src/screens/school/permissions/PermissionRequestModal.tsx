// The relative's announcement that pupils will not attend, will not ride or change route, for
// one day or a range: the day first, then the pupils (unless the opener gave them), then the
// shift and, for the exit, the exit form; then one request per pupil, day and shift.
import dayjs from 'dayjs';
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Pax } from '../../../api/recordTypes';
import { LocalDateFormatSlash, SQLDateFormat } from '../../../config/constants';
import { sleepModal } from '../../../services/deviceValues';
import { showGenericErrorModal, showGenericInformationModal } from '../../../store/appSlice';
import { useAppDispatch } from '../../../store/hooks';
import {
  useRequestPermissionMutation,
  useUpdatePaxRelationsMutation,
} from '../../../store/server/permissionEndpoints';
import { resultOutcome } from '../../../store/server/serverApi';
import { AppButton } from '../../../ui/AppButton';
import { buttonStylesheet } from '../../../ui/buttonStylesheet';
import { ClosableModal } from '../../../ui/ClosableModal';
import { Loading } from '../../../ui/Loading';
import { textStylesheet } from '../../../ui/textStylesheet';
import { theme } from '../../../ui/theme';
import { DateModalPicker, type DateModalPickerHandle } from '../pickers/DateModalPicker';
import { OptionsModal, type OptionsModalHandle } from '../pickers/OptionsModal';
import {
  PaxMultiSelectModal,
  type PaxMultiSelectModalHandle,
} from '../pickers/PaxMultiSelectModal';
import {
  RangeDateModalPicker,
  type RangeDateModalPickerHandle,
} from '../pickers/RangeDateModalPicker';
import { buildDateChoiceButtons, type ChosenDays } from './buildDateChoiceButtons';
import { OutRoutePermissionForm, type ExitFormDraft } from './OutRoutePermissionForm';
import {
  permissionRequestPlan,
  runPermissionPlan,
  type ExitFormValues,
  type PermissionMode,
  type PickerOption,
} from './permissionRequestPlan';
import { permissionSentence, permissionText } from './permissionText';

/**
 * The parent holds this handle by ref; the modal has no visible property and stays hidden until
 * open has led to a day and at least one pupil.
 */
export type PermissionRequestModalHandle = {
  /** An empty list lets the user choose the pupils. */
  open: (paxList: readonly Pax[], permissionRouteType: number) => void;
  /**
   * Clears everything held, just as a finished submission does.
   */
  close: () => void;
};

/**
 * A failed submission does not call it, not even when some of its requests were accepted.
 */
export type PermissionRequestModalProps = {
  /** Called once every request of a submission went through. */
  onUpdate?: () => void;
};

export const PERMISSION_SENT_TEXT = 'La solicitud de permiso se ha enviado exitosamente.';
export const NO_DAYS_IN_RANGE_TEXT = 'No hay días para solicitar en el rango elegido.';

/**
 * What is being asked for. It is filled in one go by start, once days and pupils are both known,
 * so the modal never shows half a request.
 */
type RequestState = {
  visible: boolean;
  pax: readonly Pax[];
  permissionRouteType?: number;
  dueDate: ChosenDays;
};

/**
 * Which screen is drawn, and which shifts the exit form's answer is for. The mode matters while
 * the form is open: sendExit reads it when the form submits.
 */
type ViewState = { mode: PermissionMode; screen: 'choice' | 'form' | 'loading' };

const AT_REST_VIEW: ViewState = { mode: 'in', screen: 'choice' };
const NOT_SENDING = { in: false, out: false, both: false };

/**
 * A function rather than a constant, so that each reset takes the current date instead of the one
 * when the module was loaded.
 */
const atRest = (): RequestState => ({ visible: false, pax: [], dueDate: new Date() });

/**
 * Gives the plan a list in both cases: a single day becomes a list of one, so 3 January 2027 turns
 * into ['2027-01-03'].
 */
const sqlDays = (days: ChosenDays) =>
  (Array.isArray(days) ? days : [days]).map((day) => dayjs(day).format(SQLDateFormat));

export const PermissionRequestModal = forwardRef<
  PermissionRequestModalHandle,
  PermissionRequestModalProps
>(function PermissionRequestModal({ onUpdate }, ref) {
  const dispatch = useAppDispatch();
  const [requestPermission] = useRequestPermissionMutation();
  const [updatePaxRelations] = useUpdatePaxRelationsMutation();
  const [request, setRequest] = useState<RequestState>(atRest);
  const [view, setView] = useState<ViewState>(AT_REST_VIEW);
  const [sending, setSending] = useState(NOT_SENDING);
  // After a failed send: what the exit form held, and the permissions already on the server,
  // which another try does not send again.
  const [draft, setDraft] = useState<ExitFormDraft | null>(null);
  // Kept from one failed try to the next and emptied by reset. Without it, a second try after an
  // accepted entry and a failed exit would ask for the entry again.
  const [sentKeys, setSentKeys] = useState<string[]>([]);
  const optionsModal = useRef<OptionsModalHandle>(null);
  const dayPicker = useRef<DateModalPickerHandle>(null);
  const rangePicker = useRef<RangeDateModalPickerHandle>(null);
  const paxPicker = useRef<PaxMultiSelectModalHandle>(null);
  // While true, the other choice buttons are disabled, the cross is hidden and onClose does
  // nothing.
  const isSending = sending.in || sending.out || sending.both;

  // The draft and the sent keys must go too; otherwise the next request would open with the former
  // answers and could skip permissions as already sent.
  const reset = () => {
    setRequest(atRest());
    setView(AT_REST_VIEW);
    setSending(NOT_SENDING);
    setDraft(null);
    setSentKeys([]);
  };

  // Second half of open, run once the days are chosen. The empty range is checked before the
  // pupils, so the user is not asked to pick pupils for a request that cannot be made.
  const start = (paxList: readonly Pax[], type: number, days: ChosenDays) => {
    if (Array.isArray(days) && days.length === 0) {
      // Only left-out weekdays in the range: there is nothing to ask for.
      dispatch(showGenericErrorModal(NO_DAYS_IN_RANGE_TEXT));
      return;
    }
    // Makes the modal visible. It is called directly with the opener's pupils or later by the
    // pupil picker; type and days wait in this closure until then.
    const show = (pax: readonly Pax[]) =>
      setRequest({ visible: true, pax, permissionRouteType: type, dueDate: days });
    if (paxList.length > 0) show(paxList);
    else paxPicker.current?.open({ onOk: show });
  };

  // With no dependency list the handle is rebuilt on each render, so open works with the current
  // onUpdate-independent closures and never with those of an earlier render.
  useImperativeHandle(ref, () => ({
    open: (paxList, type) => {
      optionsModal.current?.open({
        title: 'Fecha del permiso',
        message: 'Seleccione el día del permiso',
        forceVerticalLayout: true,
        buttons: buildDateChoiceButtons({
          // The pupils and the type are carried by this callback while the day is being picked;
          // state is untouched, so leaving the day choice leaves nothing to undo.
          onChosen: (days) => start(paxList, type, days),
          openDayPicker: (handlers) => dayPicker.current?.open(handlers),
          openRangePicker: (handlers) => rangePicker.current?.open(handlers),
          sleep: sleepModal,
        }),
      });
    },
    close: reset,
  }));

  // Stands in while no request is open, so the texts below can still be worked out. Only a missing
  // type is replaced; -1 and -2 pass through.
  const type = request.permissionRouteType ?? 0;
  const plural = request.pax.length > 1;

  // Turns the request into a plan of steps, runs it and settles the result. For one pupil, one day
  // and mode 'both', the plan holds two permissions, entry and exit. The defaults serve the entry,
  // which has no form.
  const submit = async (
    mode: PermissionMode,
    values: ExitFormValues = {},
    addressOptions: PickerOption[] = [],
    personOptions: PickerOption[] = [],
  ) => {
    const steps = permissionRequestPlan({
      pax: request.pax,
      days: sqlDays(request.dueDate),
      type,
      mode,
      values,
      addressOptions,
      personOptions,
    });
    const outcome = await runPermissionPlan(
      steps,
      {
        // A reply can arrive properly and still be a refusal, for example with status 'Error', so
        // the permission's reply is read through resultOutcome before the plan decides whether to
        // go on.
        permission: async (record) => resultOutcome(await requestPermission(record)),
        relations: (record) => updatePaxRelations(record),
      },
      sentKeys,
    );
    if (!outcome.ok) {
      // Not done: the modal stays where the user sent from, with what was typed and added.
      setSentKeys(outcome.sent);
      setSending(NOT_SENDING);
      // Tells where the user pressed send. Mode 'out' comes from the form, and so does 'both' with
      // type 0 or -1; 'in', and 'both' with type -2, were sent straight from the choice screen and
      // return there.
      const fromForm = mode === 'out' || (mode === 'both' && type !== -2);
      // The loading screen has unmounted the form, so its contents survive only here; the form
      // takes them back as its initial values.
      if (fromForm) setDraft({ values, addressOptions, personOptions });
      setView({ mode, screen: fromForm ? 'form' : 'choice' });
      dispatch(showGenericErrorModal(outcome.message));
      return;
    }
    // Closes the modal and forgets the sent keys before the success is told and the parent is
    // called.
    reset();
    dispatch(showGenericInformationModal(PERMISSION_SENT_TEXT));
    onUpdate?.();
  };

  // The view stays on the choice screen, where the entry button itself shows the progress.
  const sendEntry = () => {
    setSending({ ...NOT_SENDING, in: true });
    void submit('in');
  };

  // The mode defaults to the one the form was opened with. A caller that skips the form must pass
  // it, because view.mode still holds an earlier value then.
  const sendExit = (
    values: ExitFormValues,
    addressOptions: PickerOption[],
    personOptions: PickerOption[],
    mode: PermissionMode = view.mode,
  ) => {
    setView({ mode, screen: 'loading' });
    // Also used when the entry is sent along with the exit; it is what makes isSending true for
    // both.
    setSending({ ...NOT_SENDING, out: true });
    void submit(mode, values, addressOptions, personOptions);
  };

  // Type -2 needs no details about who picks the pupil up, so it is sent at once with empty
  // values; the other types go through the exit form first.
  const pressBoth = () => {
    if (type === -2) sendExit({}, [], [], 'both');
    else setView({ mode: 'both', screen: 'form' });
  };

  // A list stays a list and a single day stays a single text, here 03/01/2027, so the sentence can
  // word the two cases differently.
  const shownDays = Array.isArray(request.dueDate)
    ? request.dueDate.map((day) => dayjs(day).format(LocalDateFormatSlash))
    : dayjs(request.dueDate).format(LocalDateFormatSlash);

  let body;
  if (view.screen === 'loading') {
    body = (
      <View style={styles.loading}>
        <Loading />
      </View>
    );
  } else if (view.screen === 'form') {
    body = (
      <OutRoutePermissionForm
        pax={request.pax}
        permissionRouteType={type}
        initial={draft}
        onSubmit={(values, addresses, persons) => sendExit(values, addresses, persons)}
      />
    );
  } else {
    // The button being sent shows its progress and is not disabled here; the remaining ones are
    // disabled until the sending ends.
    const choice = (title: string, onPress: () => void, loading = false) => (
      <AppButton
        title={title}
        size="small"
        style={[buttonStylesheet.secondary, styles.choice]}
        disabled={isSending && !loading}
        loading={loading}
        onPress={onPress}
      />
    );
    // With type -2 only the last button is drawn, since not attending covers both shifts.
    body = (
      <View>
        <Text style={styles.sentence}>
          {permissionSentence(
            shownDays,
            request.pax.map((pupil) => String(pupil.firstName ?? '')),
            type,
          )}
        </Text>
        {type !== -2
          ? choice(permissionText('inChange', type, plural), sendEntry, sending.in)
          : null}
        {type !== -2
          ? choice(permissionText('outChange', type, plural), () =>
              setView({ mode: 'out', screen: 'form' }),
            )
          : null}
        {choice(permissionText('bothChange', type, plural), pressBoth)}
      </View>
    );
  }

  // The pickers sit beside the modal, not inside it, because they are needed before it is visible:
  // open and start reach them through refs that exist only while they are mounted.
  return (
    <>
      <ClosableModal
        visible={request.visible && request.pax.length > 0}
        title={permissionText('title', type, plural)}
        showCross={!isSending}
        onClose={() => {
          // A reset during sending would drop the pupils and days a failed submission has to come
          // back to.
          if (!isSending) reset();
        }}
      >
        {body}
      </ClosableModal>
      <OptionsModal ref={optionsModal} />
      <DateModalPicker ref={dayPicker} />
      <RangeDateModalPicker ref={rangePicker} excludedDays={[7]} />
      <PaxMultiSelectModal ref={paxPicker} />
    </>
  );
});

const styles = StyleSheet.create({
  sentence: {
    ...textStylesheet.p,
    color: theme.secondary.fontColor,
    textAlign: 'center',
    marginVertical: 12,
  },
  choice: { width: '90%', marginVertical: 6 },
  loading: { height: 120 },
});
