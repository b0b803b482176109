// The rules of the vehicle checklists: rating items, when a section counts as rated, the
// vehicle search and the document sent to the survey service.
import dayjs from 'dayjs';

import type { SurveyBody } from '../../../api/surveyClient';
import { SQLDateFormat } from '../../../config/constants';
import type { SurveySection } from '../../../services/jsonStorage';
import type { ChecklistItem, RatedItem } from './checklistTypes';

/** The vehicles the 360 inspection can be run on. */
export const SEARCHABLE_VEHICLES = Object.freeze([5393, 5147, 5959]);

/** The section's items, none rated yet. */
export function unratedItems(items: readonly ChecklistItem[]): RatedItem[] {
  return items.map(({ id, nameSubsection }) => ({ id, nameSubsection, selectedState: '' }));
}

/** What a section shows when its screen opens: the stored answers when there are any. */
export function itemsToShow(
  items: readonly ChecklistItem[],
  stored: SurveySection | null,
): RatedItem[] {
  return stored && Array.isArray(stored.answers) ? stored.answers : unratedItems(items);
}

/** The items with one item's rating set; the others stay as they were. */
export function rateItem(items: readonly RatedItem[], id: RatedItem['id'], rating: string) {
  return items.map((item) => (item.id === id ? { ...item, selectedState: rating } : item));
}

const isRated = (answer: RatedItem | null | undefined) =>
  typeof answer?.selectedState === 'string' && answer.selectedState !== '';

/**
 * Whether the stored list holds the section with as many rated answers as the section has
 * items; nothing stored, no entry or fewer rated answers leave it unrated.
 */
export function isSectionRated(
  stored: readonly SurveySection[] | null | undefined,
  nameSection: string,
  itemCount: number,
): boolean {
  if (!Array.isArray(stored)) return false;
  const entry = stored.find((section) => section?.nameSection === nameSection);
  if (!entry || !Array.isArray(entry.answers)) return false;
  return entry.answers.filter(isRated).length === itemCount;
}

/** The vehicles whose id, written in decimal, contains the text; none for an empty text. */
export function matchVehicles(text: string, vehicles: readonly number[] = SEARCHABLE_VEHICLES) {
  if (text === '') return [];
  return vehicles.filter((id) => String(id).includes(text));
}

/** Who and what a checklist is about. */
export type ChecklistSubject = {
  cliente: string;
  idVehiculo: number | string;
  nombrecompleto: string;
};

/** The document sent to the survey service, dated with the local date of `now`. */
export function buildSurveyBody(
  type: SurveyBody['type'],
  subject: ChecklistSubject,
  respuestas: unknown,
  now: Date,
): SurveyBody {
  return {
    cliente: subject.cliente,
    idVehiculo: subject.idVehiculo,
    taller: subject.cliente,
    fecharevision: dayjs(now).format(SQLDateFormat),
    nombrecompleto: subject.nombrecompleto,
    respuestas,
    type,
  };
}
