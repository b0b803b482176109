/*
 * Runs the checklist screens in a real navigation stack against a local engine that plays the
 * survey service. Most tests first store answers with guardarRespuesta, then render, press and
 * look at three places: the text on screen, the key-value double and what the engine received. The
 * storage key carries the vehicle id, so the answers a test stores and the route params it opens
 * with must name the same vehicle. Alerts are read from their double, in the order they were
 * shown.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SURVEYS_COLLECTION } from '../../../../tools/local-engine/handlers/survey';
import { startLocalEngine, type LocalEngine } from '../../../../tools/local-engine/server';
import type { AuthUser } from '../../../api/recordTypes';
import { setSurveyServerAddress } from '../../../api/surveyClient';
import {
  DRIVER_SURVEY_ROUTE,
  DRIVER_SURVEY_SUBSECTIONS_ROUTE,
  SCHEDULED_TRIPS_ROUTE,
  SELECT_UNIT_ROUTE,
  SERVICES_GRID_ROUTE,
  SURVEY_360_SECTIONS_ROUTE,
  SURVEY_360_SUBSECTIONS_ROUTE,
} from '../../../config/routeNames';
import { alertDouble } from '../../../platform/alert.double';
import { keyValueStoreDouble } from '../../../platform/keyValueStore.double';
import { guardarRespuesta, type SurveySection } from '../../../services/jsonStorage';
import { registerDriver } from '../../../store/driverSlice';
import { renderInStack, storeFor } from '../../screenTestKit';
import { CHECKLIST_TEXTS } from './checklistFlows';
import { unratedItems } from './checklistRules';
import type { ChecklistSection } from './checklistTypes';
import { DriverSurveySectionsScreen } from './DriverSurveySectionsScreen';
import { DriverSurveySubsectionsScreen } from './DriverSurveySubsectionsScreen';
import { sections } from './sections';
import { sections360 } from './sections360';
import { Survey360SectionsScreen } from './Survey360SectionsScreen';
import { Survey360SubsectionsScreen } from './Survey360SubsectionsScreen';
import { VehicleSearchScreen } from './VehicleSearchScreen';

/**
 * The group name differs on purpose from the "Quorvel" that open360 passes as cliente: a sent
 * document with "Quorvel" shows that the client came from the route params and not from the
 * session.
 */
const coordinator: AuthUser = {
  user: 'coordinador',
  type: 'coordinator',
  groupName: 'Quorvel Operaciones',
  token: 't',
};

let engine: LocalEngine;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start; that is
  // why beforeEach builds the survey address from engine.url.
  engine = await startLocalEngine({ port: 0 });
});
afterAll(() => engine.close());
beforeEach(() => {
  // The checks compare whole lists of requests and surveys, so anything left from an earlier test
  // would break them. The 503 fault of the failed-send test is also taken back nowhere else in
  // these tests.
  engine.reset();
  setSurveyServerAddress(`${engine.url}/survey`);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Stands in for a destination screen: finding its label proves that the navigation arrived. Each
 * call makes a new component type, so call it while building the route list and not inside a
 * render, where it would remount the screen.
 */
const Landing = (label: string) =>
  function LandingScreen() {
    return <Text>{label}</Text>;
  };

/**
 * The stored form of a section with every item rated. The rating is written after the spread, as
 * it has to replace the empty one from unratedItems. Each call builds new answer objects, so a
 * test may change one without touching the frozen section.
 */
const rated = (section: ChecklistSection): SurveySection => ({
  nameSection: section.nameSection,
  answers: unratedItems(section.subsections).map((item) => ({
    ...item,
    selectedState: 'Buen estado',
  })),
});

/**
 * A key with nothing under it is parsed as the text "null", so it gives null instead of a parse
 * error.
 */
const stored = (key: string) =>
  JSON.parse(keyValueStoreDouble.items.get(key) ?? 'null') as SurveySection[] | null;

/**
 * Opens the 360 sections page with the two places it can lead to: a section's items and the
 * services grid. With the default params the answers are kept under "respuestas360:5959", the key
 * the tests below fill beforehand.
 */
async function open360(params = { user: 'coordinador', idVehiculo: 5959, cliente: 'Quorvel' }) {
  return renderInStack(
    [
      {
        name: SURVEY_360_SECTIONS_ROUTE,
        component: Survey360SectionsScreen,
        initialParams: params,
      },
      { name: SURVEY_360_SUBSECTIONS_ROUTE, component: Survey360SubsectionsScreen },
      { name: SERVICES_GRID_ROUTE, component: Landing('cuadrícula de servicios') },
    ],
    storeFor(coordinator),
  );
}

describe('VehicleSearchScreen', () => {
  it('lists the matches of the typed id and opens the inspection for the signed-in user', async () => {
    const { navigation } = await renderInStack(
      [
        { name: SELECT_UNIT_ROUTE, component: VehicleSearchScreen },
        { name: SURVEY_360_SECTIONS_ROUTE, component: Survey360SectionsScreen },
      ],
      storeFor(coordinator),
    );
    const field = screen.getByLabelText('Buscar por ID de coche');
    // "9" occurs in 5393 and 5959 but not in 5147, which tells a match anywhere in the id from a
    // match at its start.
    await fireEvent.changeText(field, '9');
    expect(screen.getByText('5393')).toBeTruthy();
    expect(screen.queryByText('5147')).toBeNull();
    // Every id contains the empty text, so matchVehicles answers it separately with no vehicles;
    // without that case clearing the field would list all three.
    await fireEvent.changeText(field, '');
    expect(screen.queryByText('5393')).toBeNull();
    // "59" is found in 5959 alone: in 5393 the 5 is followed by a 3.
    await fireEvent.changeText(field, '59');
    await fireEvent.press(screen.getByText('5959'));
    await screen.findByText('Secciones encuesta 360');
    // The params come from two sources: the vehicle from the pressed match, user and cliente from
    // the signed-in coordinator's user and groupName.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      idVehiculo: 5959,
      user: 'coordinador',
      cliente: 'Quorvel Operaciones',
    });
  });
});

describe('rating a section', () => {
  it('stores the whole section at the first rating and shows each rating in its colour', async () => {
    await open360();
    await fireEvent.press(screen.getByText('Suspensión'));
    await fireEvent.press(await screen.findByText('Estado de muelles'));
    await fireEvent.press(screen.getByText('Require reparación'));
    // The leading "  - " tells the rating shown at the item from the choice just pressed, whose
    // text has no such prefix.
    const shown = await screen.findByText('  - Require reparación');
    expect(shown).toHaveStyle({ color: '#c62828' });
    // The write to storage is asynchronous and may end after the colour shows, hence the wait. All
    // three items are expected although one was rated: the unrated ones are stored with an empty
    // rating, so the entry can replace the section as a whole.
    await waitFor(() =>
      expect(stored('respuestas360:5959')).toEqual([
        {
          nameSection: 'Suspensión',
          answers: [
            { id: 1, nameSubsection: 'Amortiguadores y bujes en buen estado', selectedState: '' },
            { id: 2, nameSubsection: 'Estado de muelles', selectedState: 'Require reparación' },
            { id: 3, nameSubsection: 'Estado de suspensión general', selectedState: '' },
          ],
        },
      ]),
    );
  });

  it('the check turns green only once every item of the section is rated', async () => {
    // Index 4 is "Suspensión", stored with 3 of 3 items rated; index 6 is "Frenos", stored below
    // with 3 of 4. One section is therefore complete and, of the eight, seven are not, six of them
    // because nothing is stored for them.
    const suspension = sections360[4]!;
    await guardarRespuesta(rated(suspension), 'respuestas360:5959');
    const partly = rated(sections360[6]!);
    partly.answers[0]!.selectedState = '';
    await guardarRespuesta(partly, 'respuestas360:5959');
    await open360();
    // The stored answers are read asynchronously, so the test waits for the complete section
    // before it counts the others.
    await waitFor(() => expect(screen.getAllByLabelText('Sección completa')).toHaveLength(1));
    expect(screen.getAllByLabelText('Sección sin completar')).toHaveLength(7);
  });
});

describe('sending the 360 inspection', () => {
  it('refuses an incomplete checklist and sends nothing', async () => {
    // The first seven sections leave out "Fluidos": 7 stored against 8 in the flow makes the
    // checklist incomplete, although every stored answer is rated.
    for (const section of sections360.slice(0, 7)) {
      await guardarRespuesta(rated(section), 'respuestas360:5959');
    }
    await open360();
    await fireEvent.press(screen.getByText('Enviar'));
    await waitFor(() =>
      expect(alertDouble.shown).toEqual([
        { title: 'Upss', message: 'Por favor responde todas las secciones' },
      ]),
    );
    // Read after the alert has appeared, when the attempt is over; read earlier, an empty list
    // would prove nothing.
    expect(engine.control.requests({ server: 'survey' })).toEqual([]);
  });

  it('sends the complete checklist, removes the answers and leads to the services grid', async () => {
    // Stored one after another so that the list keeps the order of sections360, which the
    // comparison of respuestas below depends on.
    for (const section of sections360) await guardarRespuesta(rated(section), 'respuestas360:5959');
    await open360();
    await fireEvent.press(screen.getByText('Enviar'));
    // The grid shows only after the send has ended, so the checks that follow need no waiting.
    await screen.findByText('cuadrícula de servicios');
    expect(alertDouble.shown).toEqual([
      { title: 'Muchas gracias', message: 'Has concluido exitosamente tu encuesta 360' },
    ]);
    // fecharevision is left out of the comparison because it holds the day of the run.
    // nombrecompleto is the `user` route param.
    expect(engine.state.collection(SURVEYS_COLLECTION)).toEqual([
      expect.objectContaining({
        cliente: 'Quorvel',
        idVehiculo: 5959,
        nombrecompleto: 'coordinador',
        type: 'encuesta360',
        respuestas: sections360.map(rated),
      }),
    ]);
    expect(keyValueStoreDouble.items.has('respuestas360:5959')).toBe(false);
  });

  it('keeps the answers and says the send failed when the service answers with an error', async () => {
    for (const section of sections360) await guardarRespuesta(rated(section), 'respuestas360:5959');
    // The error status makes the send count as unanswered, so sendChecklist returns "failed"
    // before it reaches the removal of the answers.
    engine.control.addFault({ server: 'survey', status: 503 });
    await open360();
    await fireEvent.press(screen.getByText('Enviar'));
    await waitFor(() =>
      expect(alertDouble.shown).toEqual([
        { title: 'Upss', message: CHECKLIST_TEXTS.failedMessage },
      ]),
    );
    expect(screen.getByText('Secciones encuesta 360')).toBeTruthy();
    expect(stored('respuestas360:5959')).toEqual(sections360.map(rated));
  });
});

describe('the pre-trip checklist', () => {
  it("sends in the driver's first name and leads to the current trips", async () => {
    for (const section of sections) await guardarRespuesta(rated(section), 'respuestas:U-12');
    // The account name and the registered first name differ, so the nombrecompleto expected below
    // can only come from the driver registered in the store.
    const store = storeFor({ user: '10254873', type: 'driver', token: 't' });
    store.dispatch(
      registerDriver({ employeeNumber: '4471', firstName: 'Julián', phone: '' }, 'dev-1', 'gps-1'),
    );
    await renderInStack(
      [
        {
          name: DRIVER_SURVEY_ROUTE,
          component: DriverSurveySectionsScreen,
          initialParams: { cliente: 'Manufacturas del Bajío', idVehiculo: 'U-12' },
        },
        { name: DRIVER_SURVEY_SUBSECTIONS_ROUTE, component: DriverSurveySubsectionsScreen },
        { name: SCHEDULED_TRIPS_ROUTE, component: Landing('viajes programados') },
      ],
      store,
    );
    expect(screen.getByText('Secciones')).toBeTruthy();
    await fireEvent.press(screen.getByText('Enviar'));
    await screen.findByText('viajes programados');
    const [document] = engine.state.collection<Record<string, unknown>>(SURVEYS_COLLECTION);
    expect(document).toMatchObject({
      cliente: 'Manufacturas del Bajío',
      taller: 'Manufacturas del Bajío',
      idVehiculo: 'U-12',
      nombrecompleto: 'Julián',
      type: 'previaje',
    });
    // The screen dates the document with the current day, so only its form can be checked here.
    expect(document?.fecharevision).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // The kept date and the document's date come from the same `now` inside sendChecklist, so they
    // agree even when a send runs past midnight.
    expect(keyValueStoreDouble.items.get('truesurvey')).toBe(document?.fecharevision);
    expect(keyValueStoreDouble.items.has('respuestas:U-12')).toBe(false);
    expect(alertDouble.shown).toEqual([
      {
        title: 'Muchas gracias',
        message: 'Has concluido exitosamente tu checklist de previaje',
      },
    ]);
  });
});

describe('a sections page opened without its vehicle', () => {
  // Each row holds the case name, the route, its component, the params, the button offered instead
  // of sending and the route that button opens. The first row has no idVehiculo at all, the second
  // an empty one; both count as having no vehicle.
  it.each([
    [
      'the 360 inspection',
      SURVEY_360_SECTIONS_ROUTE,
      Survey360SectionsScreen,
      { user: 'coordinador', cliente: 'Quorvel' },
      'BUSCAR UNIDAD',
      SELECT_UNIT_ROUTE,
    ],
    [
      'the pre-trip checklist',
      DRIVER_SURVEY_ROUTE,
      DriverSurveySectionsScreen,
      { cliente: 'Manufacturas del Bajío', idVehiculo: '' },
      'VIAJES ACTUALES',
      SCHEDULED_TRIPS_ROUTE,
    ],
  ])('%s offers no send and leads to where a vehicle is chosen', async (...row) => {
    const [, name, component, params, button, target] = row;
    // With a full set stored for vehicle 5959, a missing send button on the 360 page cannot be put
    // down to missing answers.
    for (const section of sections360) await guardarRespuesta(rated(section), 'respuestas360:5959');
    const { navigation } = await renderInStack(
      [
        { name, component, initialParams: params },
        { name: target, component: Landing('elegir unidad') },
      ],
      storeFor(coordinator),
    );
    expect(screen.queryByText('Enviar')).toBeNull();
    await fireEvent.press(screen.getByText(button));
    await screen.findByText('elegir unidad');
    expect(navigation.getCurrentRoute()?.name).toBe(target);
    expect(engine.control.requests({ server: 'survey' })).toEqual([]);
  });
});
