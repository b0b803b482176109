// The pre-trip survey as the form shows and saves it: the server's survey read defensively, the
// icon of each answer, and the instance and answers that the save sends.
import type { AuthUser } from '../../../api/recordTypes';
import type { RegularIconName } from '../../../ui/icons';

export type SurveyAnswer = { id: unknown; content: string };
export type SurveyQuestion = { id: unknown; content: string; answers: SurveyAnswer[] };
export type Survey = { id: unknown; title: string; questions: SurveyQuestion[] };

export type Position = { lat: number; lng: number };

export type SurveyInstance = {
  driver_worker_id: unknown;
  survey_id: unknown;
  trip_id: unknown;
  device_platform: string;
  device_platform_version: string;
  lat?: number;
  lng?: number;
};

const textOf = (value: unknown) =>
  value === null || value === undefined || typeof value === 'object' ? '' : String(value);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const listOf = (value: unknown) => (Array.isArray(value) ? value.filter(isRecord) : []);

/** The survey of a reply; null when there is none to answer (no data, no questions). */
export function surveyOf(data: unknown): Survey | null {
  if (!isRecord(data)) return null;
  const questions = listOf(data.questions).map((question) => ({
    id: question.id,
    content: textOf(question.content),
    answers: listOf(question.answers).map((answer) => ({
      id: answer.id,
      content: textOf(answer.content),
    })),
  }));
  if (questions.length === 0) return null;
  return { id: data.id, title: textOf(data.title), questions };
}

const ANSWER_ICONS: Readonly<Record<number, RegularIconName>> = {
  1: 'thumbs-up',
  2: 'thumbs-down',
  3: 'dumbbell',
  4: 'bed',
  5: 'running',
  6: 'users',
  7: 'ambulance',
  8: 'house-leave',
  9: 'check',
  10: 'user-injured',
  11: 'thumbs-up',
  12: 'snooze',
  13: 'grin-alt',
  14: 'laugh-beam',
  15: 'meh',
  16: 'angry',
  17: 'sad-cry',
};

/** The answer's icon by its id read as a whole number; a missing id counts as -1. */
export function answerIcon(answerID: unknown): RegularIconName {
  const number =
    answerID === null || answerID === undefined || answerID === ''
      ? -1
      : parseInt(String(answerID), 10);
  return (Number.isNaN(number) ? undefined : ANSWER_ICONS[number]) ?? 'stop';
}

/** The form field of a question: its id with a prefix, so ids never read as list indexes. */
export const questionField = (question: SurveyQuestion) => `q${textOf(question.id)}`;

/** For every question, its id as key and the chosen answer's id as value. */
export function surveyAnswers(
  survey: Survey,
  values: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  return Object.fromEntries(
    survey.questions.map((question) => [
      textOf(question.id),
      values[questionField(question)] ?? '',
    ]),
  );
}

/** A position from a fix with coordinates, else none. */
export function positionOf(fix: unknown): Position | null {
  if (!isRecord(fix) || !isRecord(fix.coords)) return null;
  const { latitude, longitude } = fix.coords;
  return typeof latitude === 'number' && typeof longitude === 'number'
    ? { lat: latitude, lng: longitude }
    : null;
}

export function surveyInstance(
  user: AuthUser,
  survey: Survey,
  tripID: unknown,
  platform: { name: string; version: string },
  position: Position | null,
): SurveyInstance {
  const instance: SurveyInstance = {
    driver_worker_id: user.userID,
    survey_id: survey.id,
    trip_id: tripID,
    device_platform: platform.name,
    device_platform_version: platform.version,
  };
  if (position) {
    instance.lat = position.lat;
    instance.lng = position.lng;
  }
  return instance;
}
