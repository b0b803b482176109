/*
 * Checks how the survey address is built, then posts a survey to the local engine and to a bare
 * HTTP server that answers HTML. The address set by setSurveyServerAddress is kept between calls
 * and used by sendSurvey, so it has to be set before each send.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { SURVEYS_COLLECTION } from '../../tools/local-engine/handlers/survey';
import { startLocalEngine, type LocalEngine } from '../../tools/local-engine/server';
import {
  sendSurvey,
  setSurveyServerAddress,
  surveyServiceAddress,
  type SurveyBody,
} from './surveyClient';

// The storage and the client log each step; the tests read what they did instead.
beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const body: SurveyBody = {
  cliente: 'Manufacturas del Bajío',
  idVehiculo: 5393,
  taller: 'Manufacturas del Bajío',
  fecharevision: '2027-01-01',
  nombrecompleto: 'coordinador',
  respuestas: [
    {
      nameSection: 'Suspensión',
      answers: [{ id: 1, nameSubsection: 'Estado de muelles', selectedState: 'Buen estado' }],
    },
  ],
  type: 'encuesta360',
};

describe('surveyServiceAddress', () => {
  // Port 4000 is added only when the base names none, so 8443 and 9000 stay. A base path is kept
  // in front of /api/survey, a trailing slash is not doubled, and a base without a scheme gives
  // empty text.
  it.each([
    ['https://encuestas.example.com', 'https://encuestas.example.com:4000/api/survey'],
    ['https://encuestas.example.com/', 'https://encuestas.example.com:4000/api/survey'],
    ['https://encuestas.example.com/base', 'https://encuestas.example.com:4000/base/api/survey'],
    ['https://encuestas.example.com:8443', 'https://encuestas.example.com:8443/api/survey'],
    ['http://127.0.0.1:8787/survey', 'http://127.0.0.1:8787/survey/api/survey'],
    ['http://127.0.0.1/survey', 'http://127.0.0.1:4000/survey/api/survey'],
    ['http://[::1]', 'http://[::1]:4000/api/survey'],
    ['http://[::1]:9000', 'http://[::1]:9000/api/survey'],
    ['', ''],
    ['encuestas.example.com', ''],
  ])('%j is posted to %j', (base, expected) => {
    expect(surveyServiceAddress(base)).toBe(expected);
  });
});

describe('sendSurvey against the local engine', () => {
  let engine: LocalEngine;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port; engine.url then carries the real one.
    engine = await startLocalEngine({ port: 0 });
  });
  afterAll(() => engine.close());
  beforeEach(() => {
    engine.reset();
    // Set again before every test, because the refused address further down would otherwise stay
    // in force. The check makes a refusal show up here and not as a puzzling unanswered send.
    expect(setSurveyServerAddress(`${engine.url}/survey`)).toBe(true);
  });

  const surveyRequests = () => engine.control.log.filter((entry) => entry.server === 'survey');

  it('posts the exact document as JSON and counts the reply as an answer', async () => {
    await expect(sendSurvey(body)).resolves.toMatchObject({ answered: true, status: 201 });
    const [request] = surveyRequests();
    expect(request).toMatchObject({ method: 'POST', path: '/survey/api/survey', bodyKind: 'json' });
    // Matching only the start leaves room for a charset after the media type.
    expect(request?.contentType).toMatch(/^application\/json/);
    expect(request?.json).toEqual(body);
    expect(engine.state.collection(SURVEYS_COLLECTION)).toEqual([body]);
  });

  // A 200 alone does not count: a body whose status is "Error" is a refusal too.
  it.each([
    ['an error status', { status: 500, body: { message: 'caído' } }],
    ['a client error status', { status: 422 }],
    ['a refusal inside a 200', { status: 200, body: { status: 'Error', message: 'No' } }],
    ['a dropped connection', { drop: true }],
  ])('%s is not an answer', async (_case, fault) => {
    engine.control.addFault({ server: 'survey', ...fault });
    await expect(sendSurvey(body)).resolves.toMatchObject({ answered: false });
  });

  // Plain http is accepted for the loopback engine but not for this host. The refusal also drops
  // the address accepted in beforeEach, so nothing goes there, and the result has no status
  // because no reply came.
  it('sends nothing when the address was refused', async () => {
    expect(setSurveyServerAddress('http://encuestas.example.com')).toBe(false);
    await expect(sendSurvey(body)).resolves.toEqual({ answered: false });
    expect(surveyRequests()).toEqual([]);
  });
});

describe('sendSurvey against a service that answers text', () => {
  let server: Server;
  beforeAll(async () => {
    server = createServer((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'text/html' });
      res.end('<html>mantenimiento</html>');
    });
    // Waits for the listen callback, since address() has no port to give before then.
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  });
  afterAll(() => new Promise<void>((done) => server.close(() => done())));

  it('a body that is no JSON is not an answer', async () => {
    const { port } = server.address() as AddressInfo;
    setSurveyServerAddress(`http://127.0.0.1:${port}`);
    // The status is still reported, so a 200 can stand beside answered false.
    await expect(sendSurvey(body)).resolves.toMatchObject({ answered: false, status: 200 });
  });
});
