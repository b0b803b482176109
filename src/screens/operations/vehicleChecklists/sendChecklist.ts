// Sending a checklist: refused until every section is stored with every item rated; the stored
// answers leave the phone only once the survey service has answered.
import type { SurveyBody } from '../../../api/surveyClient';
import {
  getJsonObject,
  obtenerNumeroDeObjetos,
  removeItem,
  saveFlagSurvey,
  SURVEY_FLAG_KEY,
  validarSelectedState,
} from '../../../services/jsonStorage';
import { answersKeyOf, type ChecklistFlow } from './checklistFlows';
import { buildSurveyBody, type ChecklistSubject } from './checklistRules';

export type SendOutcome = 'incomplete' | 'sent' | 'failed';

/** Every section of the flow is stored for the vehicle and every stored answer is rated. */
export async function isChecklistComplete(flow: ChecklistFlow, vehicle: unknown): Promise<boolean> {
  const key = answersKeyOf(flow, vehicle);
  const stored = await obtenerNumeroDeObjetos(key);
  return stored === flow.sections.length && (await validarSelectedState(key));
}

/** Sends the body to the survey service; true once the service has answered. */
export type SurveySender = (body: SurveyBody) => Promise<boolean>;

/**
 * Sends the stored answers. "sent": the service answered and the answers were removed (the
 * pre-trip checklist also keeps the day's date); "failed": no answer, an error status or a
 * refusal, and the answers stay for another try; "incomplete": nothing was sent.
 * `onSending` is called once the send really starts.
 */
export async function sendChecklist(
  flow: ChecklistFlow,
  subject: ChecklistSubject,
  send: SurveySender,
  options: { now?: Date; onSending?: () => void } = {},
): Promise<SendOutcome> {
  const { now = new Date(), onSending } = options;
  const key = answersKeyOf(flow, subject.idVehiculo);
  if (!(await isChecklistComplete(flow, subject.idVehiculo))) return 'incomplete';
  onSending?.();
  const respuestas = await getJsonObject(key);
  const answered = await send(buildSurveyBody(flow.surveyType, subject, respuestas, now));
  if (!answered) return 'failed';
  if (flow.keepsSendDate) await saveFlagSurvey(SURVEY_FLAG_KEY, now);
  await removeItem(key);
  return 'sent';
}
