// JSON values over the key-value store of texts: queues, the driver's trips and the stored
// answers of the vehicle checklists.
import { keyValueStore } from '../platform/keyValueStore';
import { log } from '../log/log';
import { storedKeys } from './storedKeys';

/** One stored section of checklist answers; `nameSection` is unique within a list. */
export type SurveySection = {
  nameSection: string;
  answers: { id: string | number; nameSubsection: string; selectedState: string }[];
};

/** Where the date of the last sent pre-trip checklist is kept. */
export const SURVEY_FLAG_KEY = storedKeys.preTripSentDate.name;

function parse(text: string | null): { found: boolean; value?: unknown } {
  if (text === null || text === undefined) return { found: false };
  try {
    return { found: true, value: JSON.parse(text) as unknown };
  } catch {
    return { found: false };
  }
}

async function readList<T>(key: string): Promise<T[] | null> {
  const { found, value } = parse(await keyValueStore.getItem(key));
  if (!found) return null;
  return Array.isArray(value) ? (value as T[]) : null;
}

/** The stored value, or false when the key is absent or its text is not JSON. */
export async function getItem<T = unknown>(key: string): Promise<T | false> {
  try {
    const { found, value } = parse(await keyValueStore.getItem(key));
    return found ? (value as T) : false;
  } catch {
    return false;
  }
}

/** Stores the JSON text of the value. */
export function setItem(key: string, value: unknown): Promise<void> {
  return keyValueStore.setItem(key, JSON.stringify(value));
}

/** Removes the value under key; a failure is only logged. */
export async function removeItem(key: string): Promise<void> {
  try {
    await keyValueStore.removeItem(key);
  } catch {
    log.warn(`Could not remove ${key}.`);
  }
}

/** Stores the JSON text of the value; a failure is only logged. */
export async function saveObjectJson(key: string, value: unknown): Promise<void> {
  try {
    await setItem(key, value);
  } catch {
    log.warn(`Could not save ${key}.`);
  }
}

/** The stored value, or null when the key is absent or unreadable. */
export async function getJsonObject<T = unknown>(key: string): Promise<T | null> {
  try {
    const text = await keyValueStore.getItem(key);
    if (text === null) {
      log.info(`Nothing saved under ${key}.`);
      return null;
    }
    return JSON.parse(text) as T;
  } catch {
    log.warn(`Could not read ${key}.`);
    return null;
  }
}

/**
 * Stores the section in the list under key: a section of the same name is replaced where it
 * stands, a new one goes to the end. Callers must not overlap two calls on one key.
 */
export async function guardarRespuesta(section: SurveySection, key: string): Promise<void> {
  try {
    const list = (await readList<SurveySection>(key)) ?? [];
    const index = list.findIndex((stored) => stored?.nameSection === section.nameSection);
    if (index >= 0) list[index] = section;
    else list.push(section);
    await setItem(key, list);
    log.info(`Reply saved under ${key}.`);
  } catch {
    log.warn(`Could not save the reply under ${key}.`);
  }
}

/** The section of that name in the list under key, or null. */
export async function buscarPorNameSection(
  name: string,
  key: string,
): Promise<SurveySection | null> {
  try {
    const list = await readList<SurveySection>(key);
    return list?.find((section) => section?.nameSection === name) ?? null;
  } catch {
    return null;
  }
}

/** How many elements the list under key holds; 0 when absent or unreadable. */
export async function obtenerNumeroDeObjetos(key: string): Promise<number> {
  try {
    return (await readList<unknown>(key))?.length ?? 0;
  } catch {
    return 0;
  }
}

/** Whether every answer of every stored section has been rated; false when nothing is stored. */
export async function validarSelectedState(key: string): Promise<boolean> {
  try {
    const list = await readList<SurveySection>(key);
    if (!list) return false;
    return list.every(
      (section) =>
        Array.isArray(section?.answers) &&
        section.answers.every((answer) => answer?.selectedState !== ''),
    );
  } catch {
    return false;
  }
}

function localDateText(now: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

/** Stores today's local date as the plain text "YYYY-MM-DD"; failures are only logged. */
export async function saveFlagSurvey(key: string, now: Date = new Date()): Promise<void> {
  try {
    await keyValueStore.setItem(key, localDateText(now));
  } catch {
    log.warn(`Could not save the date under ${key}.`);
  }
}

/** The date text of the last sent pre-trip checklist, or false. */
export async function extraerFechaSurvey(): Promise<string | false> {
  try {
    return (await keyValueStore.getItem(SURVEY_FLAG_KEY)) ?? false;
  } catch {
    return false;
  }
}
