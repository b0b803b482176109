/*
 * Mounts the survey form in a real store while the survey read, the save and the position fix are
 * mocks, so the query, the mutation and the form's own rules run between faked ends. openForm
 * fixes the survey reply before it renders and gives back the handlers, and the tests then press
 * through the pages and look at what reached the save mock and which handler was called. The mocks
 * are shared by the whole file, so the setup before each test has to restore their usual answers.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getSurveyApp } from '../../../api/readsApi';
import type { AuthUser } from '../../../api/recordTypes';
import type { ApiResponse } from '../../../api/types';
import { updateSurveyInstance } from '../../../api/updatesApi';
import { deviceDouble } from '../../../platform/device.double';
import { getCurrentLocation } from '../../../services/locationService';
import { createAppStore } from '../../../store';
import { SURVEY_LOAD_FAILED, TripSurveyForm, type TripSurveyFormProps } from './TripSurveyForm';

// The rest of the module stays real, because the store's endpoints import other reads from it.
jest.mock('../../../api/readsApi', () => ({
  ...jest.requireActual('../../../api/readsApi'),
  getSurveyApp: jest.fn(),
}));
jest.mock('../../../api/updatesApi', () => ({
  ...jest.requireActual('../../../api/updatesApi'),
  updateSurveyInstance: jest.fn(),
}));
// Here the whole module is replaced, so getCurrentLocation is its one export under test.
jest.mock('../../../services/locationService', () => ({ getCurrentLocation: jest.fn() }));

const readSurvey = jest.mocked(getSurveyApp);
const save = jest.mocked(updateSurveyInstance);
const locate = jest.mocked(getCurrentLocation);

const driver: AuthUser = { user: '10254873', userID: '77', type: 'driver', token: 'secret' };

/**
 * Answer ids 1 and 11 share an icon and 18 has no entry in the icon table, which covers both the
 * lookup and its fallback. Question ids 41 and 42 become the form fields q41 and q42.
 */
const SURVEY = {
  id: 9,
  title: 'Encuesta previa al viaje',
  questions: [
    {
      id: 41,
      content: '¿Cómo se siente?',
      answers: [
        { id: 1, content: 'Bien' },
        { id: 11, content: 'Muy bien' },
        { id: 18, content: 'Otro' },
      ],
    },
    {
      id: 42,
      content: '¿Descansó?',
      answers: [
        { id: 4, content: 'Sí' },
        { id: 2, content: 'No' },
      ],
    },
  ],
};

const FIX = { coords: { latitude: 20.6, longitude: -100.4, speed: 0, heading: 0 }, timestamp: 1 };

/**
 * The reply is set before rendering because the query starts on mount, and a new store per call
 * keeps one test's survey out of the next one's cache. Passed props are spread last, so they
 * replace the default handlers; onRejected exists in the result just when a test passes it.
 */
async function openForm(survey: unknown, props: Partial<TripSurveyFormProps> = {}) {
  readSurvey.mockResolvedValue({ ok: true, data: survey });
  const store = createAppStore({ auth: { authenticated: true, user: driver } });
  const handlers = { onBusyChange: jest.fn(), onFinish: jest.fn(), onError: jest.fn(), ...props };
  await render(
    <Provider store={store}>
      <TripSurveyForm tripID="T1" {...handlers} />
    </Provider>,
  );
  return handlers;
}

const option = (label: string) => screen.getByRole('button', { name: label });
const saveButton = () => screen.getByRole('button', { name: 'GUARDAR Y CONFIRMAR VIAJE' });

// Clearing mocks wipes their recorded calls but keeps their implementations. The fix is therefore
// set again here, or the false and the endless promise used further down would leak into later
// tests.
beforeEach(() => {
  jest.clearAllMocks();
  locate.mockResolvedValue(FIX);
  deviceDouble.values.platformName = 'android';
});

describe('TripSurveyForm', () => {
  it('shows the title, the first question and its answers with their icons', async () => {
    await openForm(SURVEY);
    expect(await screen.findByText('Encuesta previa al viaje')).toBeTruthy();
    expect(screen.getByText('¿Cómo se siente?')).toBeTruthy();
    for (const [label, icon] of [
      ['Bien', 'thumbs-up'],
      ['Muy bien', 'thumbs-up'],
      ['Otro', 'stop'],
    ] as const) {
      // The search is limited to one option's button, since two of the three options draw the same
      // icon, and it includes elements hidden from accessibility.
      expect(
        within(option(label)).getByTestId(`icon-regular-${icon}`, { includeHiddenElements: true }),
      ).toBeTruthy();
    }
  });

  it('"SIGUIENTE" without a choice tells which question needs one and stays there', async () => {
    await openForm(SURVEY);
    await fireEvent.press(await screen.findByText('Bien'));
    await fireEvent.press(screen.getByText('SIGUIENTE'));
    expect(await screen.findByText('¿Descansó?')).toBeTruthy();
    // This title replaces "SIGUIENTE" on the last page, so it also proves that the page moved on.
    await waitFor(() => expect(screen.getByText('GUARDAR Y CONFIRMAR VIAJE')).toBeTruthy());
    // The last question: the save asks for the choice of question 2.
    await fireEvent.press(screen.getByText('GUARDAR Y CONFIRMAR VIAJE'));
    // The number in the message is the page index plus one: the second question has index 1 and
    // reads "pregunta 2".
    expect(await screen.findByText('El campo pregunta 2 es requerido')).toBeTruthy();
    expect(save).not.toHaveBeenCalled();
  });

  it('pressing the chosen answer again clears it', async () => {
    await openForm({ ...SURVEY, questions: [SURVEY.questions[0], SURVEY.questions[1]] });
    await fireEvent.press(await screen.findByText('Bien'));
    await fireEvent.press(screen.getByText('Bien'));
    await fireEvent.press(screen.getByText('SIGUIENTE'));
    expect(await screen.findByText('El campo pregunta 1 es requerido')).toBeTruthy();
    expect(screen.getByText('¿Cómo se siente?')).toBeTruthy();
  });

  it('a one-question survey saves at once the instance with the position and the answers', async () => {
    save.mockResolvedValue({ ok: true, data: { id: 5 } });
    const handlers = await openForm({ ...SURVEY, questions: [SURVEY.questions[1]] });
    await fireEvent.press(await screen.findByText('No'));
    // The button stays disabled until the position fix ends, so pressing earlier would send
    // nothing.
    await waitFor(() => expect(saveButton()).toBeEnabled());
    await fireEvent.press(screen.getByText('GUARDAR Y CONFIRMAR VIAJE'));
    await waitFor(() => expect(handlers.onFinish).toHaveBeenCalledTimes(1));
    // The answers are keyed by the bare question id: field q42 holding '2' arrives as '42': '2'.
    // The answer id is text because the options turn their ids into strings.
    expect(save).toHaveBeenCalledWith(
      driver,
      {
        driver_worker_id: '77',
        survey_id: 9,
        trip_id: 'T1',
        device_platform: 'android',
        device_platform_version: expect.any(String),
        lat: 20.6,
        lng: -100.4,
      },
      { '42': '2' },
    );
    expect(handlers.onError).not.toHaveBeenCalled();
  });

  // The third reply is ok at the transport level but carries a status of Error in its body, and it
  // has to end in the same handler as a server failure.
  it.each([
    ['lost by the network', { ok: false, problem: 'NETWORK_ERROR' } as ApiResponse, 'onError'],
    ['refused by the server', { ok: false, problem: 'SERVER_ERROR' } as ApiResponse, 'onRejected'],
    [
      'refused inside a 200',
      { ok: true, data: { status: 'Error', message: 'Encuesta cerrada.' } } as ApiResponse,
      'onRejected',
    ],
  ])('a save %s goes to its handler', async (_what, reply, handler) => {
    save.mockResolvedValue(reply);
    // A fix of false has no coordinates, so positionOf gives null and the instance gets neither
    // lat nor lng.
    locate.mockResolvedValue(false);
    const onRejected = jest.fn();
    const handlers = await openForm(
      { ...SURVEY, questions: [SURVEY.questions[1]] },
      { onRejected },
    );
    await fireEvent.press(await screen.findByText('Sí'));
    await waitFor(() => expect(saveButton()).toBeEnabled());
    await fireEvent.press(screen.getByText('GUARDAR Y CONFIRMAR VIAJE'));
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    const instance = save.mock.calls[0]?.[1];
    // Without a position the instance goes without one.
    expect(instance).not.toHaveProperty('lat');
    // The lost save must give back the same three arguments the save mock received, in the same
    // order, or a later resend would differ from the first attempt.
    if (handler === 'onError') {
      await waitFor(() =>
        expect(handlers.onError).toHaveBeenCalledWith('updateSurveyInstance', [
          driver,
          instance,
          { '42': '4' },
        ]),
      );
      expect(handlers.onFinish).not.toHaveBeenCalled();
    } else {
      // Refused, the survey stays with its answers to be saved again.
      await waitFor(() =>
        expect(onRejected).toHaveBeenCalledWith(expect.objectContaining({ kind: 'refused' })),
      );
      expect(handlers.onFinish).not.toHaveBeenCalled();
      expect(handlers.onError).not.toHaveBeenCalled();
      // Being enabled again shows that the sending state was cleared after the refusal.
      expect(saveButton()).toBeEnabled();
    }
  });

  it('while the position is being fetched the save is disabled and the form reports itself busy', async () => {
    // A promise that never settles holds the form in its locating state for the whole test.
    locate.mockReturnValue(new Promise(() => {}));
    const handlers = await openForm({ ...SURVEY, questions: [SURVEY.questions[1]] });
    await fireEvent.press(await screen.findByText('Sí'));
    expect(saveButton()).toBeDisabled();
    await waitFor(() => expect(handlers.onBusyChange).toHaveBeenLastCalledWith(true));
  });

  // Each value makes surveyOf return null: null and the text are not records, and an empty
  // question list leaves nothing to answer. The failure text waits for the fix to end, hence the
  // awaited lookup.
  it.each([
    ['no data', null],
    ['no questions', { id: 9, title: 'Vacía', questions: [] }],
    ['odd data', 'Error'],
  ])('a survey with %s says it could not be loaded', async (_what, survey) => {
    await openForm(survey);
    expect(await screen.findByText(SURVEY_LOAD_FAILED)).toBeTruthy();
  });
});
