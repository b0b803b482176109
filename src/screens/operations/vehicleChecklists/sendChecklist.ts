// Sending a checklist: refused until every section is stored with every item rated; the stored
// answers leave the phone only once the survey service has answered.
import { sendSurvey, type SurveyBody, type SurveySendResult } from '../../../api/surveyClient';
import {
  getJsonObject,
  obtenerNumeroDeObjetos,
  removeItem,
  saveFlagSurvey,
  SURVEY_FLAG_KEY,
  validarSelectedState,
} from '../../../services/jsonStorage';
import type { ChecklistFlow } from './checklistFlows';
import { buildSurveyBody, type ChecklistSubject } from './checklistRules';

export type SendOutcome = 'incomplete' | 'sent' | 'failed';

/** Every section of the flow is stored and every stored answer is rated. */
export async function isChecklistComplete(flow: ChecklistFlow): Promise<boolean> {
  const stored = await obtenerNumeroDeObjetos(flow.storageKey);
  return stored === flow.sections.length && (await validarSelectedState(flow.storageKey));
}

/**
 * Sends the stored answers. "sent": the service answered and the answers were removed (the
 * pre-trip checklist also keeps the day's date); "failed": no answer, an error status or a
 * refusal, and the answers stay for another try; "incomplete": nothing was sent.
 * `onSending` is called once the send really starts.
 */
export async function sendChecklist(
  flow: ChecklistFlow,
  subject: ChecklistSubject,
  options: {
    now?: Date;
    onSending?: () => void;
    send?: (body: SurveyBody) => Promise<SurveySendResult>;
  } = {},
): Promise<SendOutcome> {
  const { now = new Date(), onSending, send = sendSurvey } = options;
  if (!(await isChecklistComplete(flow))) return 'incomplete';
  onSending?.();
  const respuestas = await getJsonObject(flow.storageKey);
  const { answered } = await send(buildSurveyBody(flow.surveyType, subject, respuestas, now));
  if (!answered) return 'failed';
  if (flow.keepsSendDate) await saveFlagSurvey(SURVEY_FLAG_KEY, now);
  await removeItem(flow.storageKey);
  return 'sent';
}
