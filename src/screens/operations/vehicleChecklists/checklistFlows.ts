// The two checklists built from the same pieces: the coordinator's 360 inspection and the
// driver's pre-trip checklist differ in their sections, storage key and texts. The answers are
// kept per checklist and vehicle, so ratings begun on one vehicle never show or go out under
// another.
import type { SurveyBody } from '../../../api/surveyClient';
import { storedKeys, vehicleKeyName, type StoredKey } from '../../../services/storedKeys';
import {
  DRIVER_SURVEY_SUBSECTIONS_ROUTE,
  SURVEY_360_SUBSECTIONS_ROUTE,
} from '../../../config/routeNames';
import type { ChecklistSection } from './checklistTypes';
import { sections } from './sections';
import { sections360 } from './sections360';

export type ChecklistFlow = {
  /** Where the answers are kept until the service has them, one key per vehicle. */
  answersKey: StoredKey<unknown[]>;
  sections: readonly ChecklistSection[];
  surveyType: SurveyBody['type'];
  header: string;
  subsectionsRoute: typeof SURVEY_360_SUBSECTIONS_ROUTE | typeof DRIVER_SURVEY_SUBSECTIONS_ROUTE;
  successMessage: string;
  /** Keeps the date of the send under "truesurvey". */
  keepsSendDate: boolean;
};

export const inspection360Flow: ChecklistFlow = Object.freeze({
  answersKey: storedKeys.inspection360Answers,
  sections: sections360,
  surveyType: 'encuesta360',
  header: 'Secciones encuesta 360',
  subsectionsRoute: SURVEY_360_SUBSECTIONS_ROUTE,
  successMessage: 'Has concluido exitosamente tu encuesta 360',
  keepsSendDate: false,
});

export const preTripFlow: ChecklistFlow = Object.freeze({
  answersKey: storedKeys.preTripAnswers,
  sections,
  surveyType: 'previaje',
  header: 'Secciones',
  subsectionsRoute: DRIVER_SURVEY_SUBSECTIONS_ROUTE,
  successMessage: 'Has concluido exitosamente tu checklist de previaje',
  keepsSendDate: true,
});

export const CHECKLIST_TEXTS = Object.freeze({
  incompleteTitle: 'Upss',
  incompleteMessage: 'Por favor responde todas las secciones',
  sentTitle: 'Muchas gracias',
  sending: 'Enviando encuesta...',
  failedMessage: 'No se pudo enviar la encuesta. Intente de nuevo.',
});

/** The key a vehicle's answers of this checklist are kept under ("respuestas360:5959"). */
export function answersKeyOf(flow: ChecklistFlow, vehicle: unknown): string {
  return vehicleKeyName(flow.answersKey, vehicle);
}
