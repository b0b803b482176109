// The survey service's client: the vehicle checklists post their answers as one JSON document
// to "<survey address>/api/survey", on port 4000 when the address names no port of its own.
// Nothing here throws and nothing is taken from the store.
import { create, type ApisauceInstance } from 'apisauce';

import { Environment } from '../config/environment';
import { acceptedServerBase } from '../config/serverAddress';
import { log } from '../log/log';
import { parseJsonBody, requestTimeoutMs } from './engineClient';
import { replyOutcome } from './replyOutcome';

export const SURVEY_DEFAULT_PORT = 4000;
export const SURVEY_PATH = '/api/survey';

/** One stored section as the checklists send it. */
export type SurveyAnswerSection = {
  nameSection: string;
  answers: { id: string | number; nameSubsection: string; selectedState: string }[];
};

/** The document the survey service takes. */
export type SurveyBody = {
  cliente: string;
  idVehiculo: number | string;
  taller: string;
  fecharevision: string;
  nombrecompleto: string;
  respuestas: unknown;
  type: 'encuesta360' | 'previaje';
};

// Scheme, then the authority as written, up to the path, query or fragment.
const AUTHORITY = /^([a-z][a-z0-9+.-]*:\/\/)([^/?#]*)(.*)$/i;

/**
 * The address the answers are posted to: the base address with port 4000 added when it names
 * none (a port it names is kept), followed by "/api/survey". The empty text for no address.
 */
export function surveyServiceAddress(base: string): string {
  const address = base.trim().replace(/\/+$/, '');
  const match = AUTHORITY.exec(address);
  if (!match) return '';
  const [, scheme = '', authority = '', rest = ''] = match;
  if (!authority) return '';
  // An IPv6 host carries colons of its own: only a colon after its closing bracket is a port.
  const hasPort = /:\d*$/.test(authority.replace(/^\[[^\]]*\]/, ''));
  const withPort = hasPort ? authority : `${authority}:${SURVEY_DEFAULT_PORT}`;
  return `${scheme}${withPort}${rest}${SURVEY_PATH}`;
}

function createSurveyClient(): ApisauceInstance {
  return create({
    baseURL: '',
    headers: { Accept: 'application/json, text/plain, */*' },
    responseType: 'text',
    transformResponse: [parseJsonBody],
  });
}

const surveyClient = createSurveyClient();
let surveyBase = acceptedServerBase(Environment.SURVEY_BASE_URL);

/**
 * Points the client at another survey address (tests against a local engine). A refused address
 * (not https and not on the loopback host) leaves the client without one, so it sends nothing.
 * Answers whether the address was taken.
 */
export function setSurveyServerAddress(address: string): boolean {
  surveyBase = acceptedServerBase(address);
  return surveyBase !== '';
}

export type SurveySendResult = { answered: boolean; status?: number };

/**
 * Posts the answers. The service has answered only when it replied with a success status and a
 * JSON body that is not a refusal; no reply, an error status or a body that is no JSON all
 * count as not answered, so the caller keeps the answers for another try.
 */
export async function sendSurvey(body: SurveyBody): Promise<SurveySendResult> {
  const url = surveyBase ? surveyServiceAddress(surveyBase) : '';
  if (!url) {
    log.warn('The survey service has no address; the answers were not sent.');
    return { answered: false };
  }
  try {
    const response = await surveyClient.post(url, body, {
      headers: { 'Content-Type': 'application/json' },
      timeout: requestTimeoutMs(),
    });
    const status = typeof response.status === 'number' ? response.status : undefined;
    const answered =
      replyOutcome(response).kind === 'accepted' &&
      response.data !== undefined &&
      response.data !== null;
    log.payload(
      'Survey service reply',
      answered ? response.data : { status, problem: response.problem },
    );
    return status === undefined ? { answered } : { answered, status };
  } catch {
    log.warn('The survey could not be sent.');
    return { answered: false };
  }
}
