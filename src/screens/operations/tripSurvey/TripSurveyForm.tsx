// The pre-trip survey: one question per page with its answers as option buttons; saving the
// answers on the last page confirms the trip. A save that the network lost goes back to the
// caller with its very arguments so it can be sent again; one the server refused is handed over
// to be told and the answers stay, to be saved again.
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import type { FailedOutcome } from '../../../api/replyOutcome';
import { getDevicePlatform } from '../../../services/devicePlatform';
import { getCurrentLocation } from '../../../services/locationService';
import { useAppSelector } from '../../../store/hooks';
import { authUserSelector } from '../../../store/selectors';
import { useGetSurveyAppQuery } from '../../../store/server/driverEndpoints';
import { resultOutcome } from '../../../store/server/serverApi';
import { useUpdateSurveyInstanceMutation } from '../../../store/server/tripChangeEndpoints';
import { AppButton } from '../../../ui/AppButton';
import { buttonStylesheet } from '../../../ui/buttonStylesheet';
import { FormOptionsGroupInput } from '../../../ui/FormOptionsGroupInput';
import { Icon } from '../../../ui/Icon';
import { Loading } from '../../../ui/Loading';
import { textStylesheet } from '../../../ui/textStylesheet';
import { theme } from '../../../ui/theme';
import { useEventCallback } from '../../../ui/useEventCallback';
import {
  answerIcon,
  positionOf,
  questionField,
  surveyAnswers,
  surveyInstance,
  surveyOf,
  type Position,
} from './surveyRules';

/**
 * Shown when the read has settled without a usable survey and no position fix is running.
 */
export const SURVEY_LOAD_FAILED = 'No se pudo cargar la encuesta.';

/**
 * The handlers split by outcome: one save ends in at most one of onFinish, onError and onRejected.
 * A tripID of null is passed on as it is, as the instance's trip_id.
 */
export type TripSurveyFormProps = {
  tripID: string | number | null;
  onBusyChange?: (busy: boolean) => void;
  /** After a save that the network did not lose. */
  onFinish?: () => void;
  /** A save lost by the network, with the write's name and its argument list. */
  onError?: (requestName: 'updateSurveyInstance', args: unknown[]) => void;
  /** A save that failed otherwise than by the network; the form stays with its answers. */
  onRejected?: (outcome: FailedOutcome) => void;
};

/**
 * Keyed by questionField, with the chosen answer's id as text, such as q42 holding '4'.
 */
type Answers = Record<string, string>;

/**
 * One form holds the answers of all pages while just the current question's input is mounted;
 * react-hook-form keeps the value of an unmounted field by default, so earlier answers are still
 * there at the save. The position is fetched alongside and blocks the save button, not the
 * choosing of answers.
 */
export function TripSurveyForm({
  tripID,
  onBusyChange,
  onFinish,
  onError,
  onRejected,
}: TripSurveyFormProps) {
  const user = useAppSelector(authUserSelector);
  const result = useGetSurveyAppQuery();
  // An uninitialized query is not fetching either, so without the second check the form would
  // count as settled before its request had begun.
  const settled = !result.isFetching && !result.isUninitialized;
  const survey = surveyOf(result.data);
  const [page, setPage] = useState(0);
  const [position, setPosition] = useState<Position | null>(null);
  const [locating, setLocating] = useState(false);
  const [sending, setSending] = useState(false);
  const [sendSurveyInstance] = useUpdateSurveyInstanceMutation();
  // Remembers that the fix was asked for, so a later refetch, which turns settled off and on
  // again, does not ask a second time.
  const located = useRef(false);
  const { control, trigger, handleSubmit } = useForm<Answers>({ defaultValues: {} });

  // Once the survey has answered, one position fix for the instance.
  useEffect(() => {
    if (!settled || located.current) return;
    located.current = true;
    // The cleanup turns this off, so a fix that arrives after unmounting sets no state.
    let live = true;
    setLocating(true);
    // A failed fix is swallowed on purpose of the flow: position stays null, the finally step
    // still ends locating, and the save goes out without coordinates.
    getCurrentLocation()
      .then((fix) => {
        if (live) setPosition(positionOf(fix));
      })
      .catch(() => undefined)
      .finally(() => {
        if (live) setLocating(false);
      });
    return () => {
      live = false;
    };
  }, [settled]);

  const busy = locating || sending;
  const busyChange = useEventCallback((value: boolean) => onBusyChange?.(value));
  // Runs after the first render too, so the parent first hears false, then true when locating
  // starts, then false when it ends.
  useEffect(() => {
    busyChange(busy);
  }, [busy, busyChange]);

  // This early return has to stay below the hooks, which must run in the same order on every
  // render. While a fix is running the loading box stays, even if the read has already failed.
  if (!survey) {
    return settled && !locating ? (
      <Text style={styles.failure}>{SURVEY_LOAD_FAILED}</Text>
    ) : (
      <View style={styles.loading}>
        <Loading backgroundColor="white" />
      </View>
    );
  }

  // Keeps the page inside the list if a refetched survey is shorter: page 3 of a survey with two
  // questions becomes index 1.
  const index = Math.min(page, survey.questions.length - 1);
  const question = survey.questions[index];
  // surveyOf returns at least one question, so this mainly narrows the type of the indexed read.
  if (!question) return null;
  const field = questionField(question);
  const last = index === survey.questions.length - 1;

  // Validates this page's field alone; on failure the page stays and its message shows. Validating
  // the whole form here could fail on questions not reached yet.
  const next = async () => {
    if (await trigger(field)) setPage(index + 1);
  };

  // handleSubmit calls this function only after validation passes, so a missing required choice on
  // the last page sends nothing.
  const save = handleSubmit(async (values) => {
    // The instance takes its worker id from the user, so there is nothing to send without one.
    if (!user || sending) return;
    setSending(true);
    const instance = surveyInstance(user, survey, tripID, getDevicePlatform(), position);
    // Built from the survey's questions rather than from the form's values, so each question gets
    // a key, with an empty text where no value is held.
    const answers = surveyAnswers(survey, values);
    const outcome = resultOutcome(await sendSurveyInstance({ instance, answers }));
    // Cleared before a handler runs, so after a refusal the button can be pressed again with the
    // same answers.
    setSending(false);
    if (outcome.kind === 'accepted') onFinish?.();
    else if (outcome.kind === 'offline')
      onError?.('updateSurveyInstance', [user, instance, answers]);
    else onRejected?.(outcome);
  });

  // The key on the options group changes with the question, which mounts a new input per page
  // instead of rebinding the old one to another field.
  return (
    <View style={styles.form}>
      <Text style={styles.title}>{survey.title}</Text>
      <Text style={styles.question}>{question.content}</Text>
      <FormOptionsGroupInput<Answers>
        key={field}
        name={field}
        control={control}
        rules={{ required: true }}
        displayName={`pregunta ${index + 1}`}
        itemsPerRow={1}
        optionSize="small"
        options={question.answers.map((answer) => ({
          label: answer.content,
          value: String(answer.id ?? ''),
        }))}
        renderOptionContent={(label, textStyle, _options, option) => (
          <View style={styles.option}>
            <Text style={[textStyle, styles.optionText]}>{label}</Text>
            <Icon
              name={['far', answerIcon(option.value)]}
              size={24}
              color={typeof textStyle.color === 'string' ? textStyle.color : undefined}
            />
          </View>
        )}
      />
      {last ? (
        <AppButton
          title="GUARDAR Y CONFIRMAR VIAJE"
          style={buttonStylesheet.secondary}
          size="normal"
          disabled={locating}
          loading={sending}
          onPress={() => void save()}
        />
      ) : (
        <AppButton
          title="SIGUIENTE"
          style={buttonStylesheet.secondary}
          onPress={() => void next()}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', gap: 12, paddingVertical: 8 },
  loading: { height: 120 },
  failure: {
    ...textStylesheet.p,
    color: theme.secondary.fontColor,
    textAlign: 'center',
    padding: 24,
  },
  title: { ...textStylesheet.h6, color: theme.secondary.fontColor, textAlign: 'center' },
  question: { ...textStylesheet.p, color: theme.secondary.fontColor },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    paddingHorizontal: 8,
  },
  optionText: { flexShrink: 1 },
});
