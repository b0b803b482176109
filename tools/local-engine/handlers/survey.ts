// The survey service of the vehicle checklists: a JSON document posted to "/api/survey" under
// the service's path, kept as received.
import type { ParsedBody, Reply } from '../protocol';
import type { EngineState } from '../state';

/** Where the received checklists are kept in the engine's state. */
export const SURVEYS_COLLECTION = 'surveys';
export const SURVEY_SERVICE_PATH = '/api/survey';

const SURVEY_TYPES = new Set(['encuesta360', 'previaje']);

export function surveyServiceReply(
  state: EngineState,
  method: string,
  subPath: string,
  body: ParsedBody,
): Reply {
  if (subPath !== SURVEY_SERVICE_PATH) {
    return { status: 404, json: { status: 'Error', message: 'No encontrado.' } };
  }
  if (method !== 'POST') {
    return { status: 405, json: { status: 'Error', message: 'Método no permitido.' } };
  }
  const document = body.kind === 'json' ? body.json : undefined;
  if (!document || typeof document !== 'object' || Array.isArray(document)) {
    return { status: 400, json: { status: 'Error', message: 'Se esperaba un documento JSON.' } };
  }
  const { type, respuestas } = document as { type?: unknown; respuestas?: unknown };
  if (typeof type !== 'string' || !SURVEY_TYPES.has(type) || !Array.isArray(respuestas)) {
    return { status: 400, json: { status: 'Error', message: 'Encuesta incompleta.' } };
  }
  const kept = state.collection<unknown>(SURVEYS_COLLECTION);
  kept.push(document);
  return { status: 201, json: { status: 'OK', id: kept.length } };
}
