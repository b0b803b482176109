/*
 * Tests today's group totals and the closing of a group's operation, with the coordinator API
 * mocked and the store, queries and modals real. Every test draws the screen in a navigation
 * stack, because the closing starts from a button in the header. Replies are set before drawing,
 * and after each step that starts a read or opens a modal the pending promises are flushed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import {
  createOperationClosure,
  getCoordinatorGroups,
  getGroupStats,
} from '../../../api/coordinatorApi';
import type { AuthUser } from '../../../api/recordTypes';
import { renderInStack, storeFor } from '../../screenTestKit';
import { GroupDayStatisticsScreen } from './GroupDayStatisticsScreen';

// The factory lists just the three calls used here, so any other export of this module is
// undefined in these tests.
jest.mock('../../../api/coordinatorApi', () => ({
  getGroupStats: jest.fn(),
  getCoordinatorGroups: jest.fn(),
  createOperationClosure: jest.fn(),
}));

const groupStats = getGroupStats as jest.Mock;
const groupsList = getCoordinatorGroups as jest.Mock;
const closure = createOperationClosure as jest.Mock;

const coordinator: AuthUser = { user: 'coordinador', type: 'coordinator', token: 't' };

/**
 * The keys of route_trips are route ids. Planta Norte has route 1, an 'N' entry route, and
 * averages 100; Planta Sur has route 2, an exit, and route 3, of type 'A', so nothing is left to
 * average and it shows 0. Planta Sur also lacks closures and a passenger count, to bring out the
 * fallback texts.
 */
const stats = {
  statistics: {
    NORTE: {
      group_name: 'Planta Norte',
      prev_closure_timestamp: '2024-05-10 14:05:00',
      closure_timestamp: '2024-05-10 18:30:00',
      closure_user: 'coord1',
      passenger_count: 41,
      ns: '98%',
      route_trips: { 1: 2 },
    },
    SUR: { group_name: 'Planta Sur', ns: '90%', route_trips: { 2: 1, 3: 1 } },
  },
  routes: [
    { id: 1, shift: 'IN', route_type: 'N', stops: '[{"id":1}]', stops_history: [[{ f: 1 }]] },
    { id: 2, shift: 'OUT', route_type: 'N', stops: '[{"id":1}]', stops_history: [[{ f: 1 }]] },
    { id: 3, shift: 'IN', route_type: 'A', stops: '[{"id":1}]', stops_history: [[{ f: 1 }]] },
  ],
};

/**
 * The business units differ from the group names, so a search for 'occidente' can find Planta Sur
 * only through its unit, and regardless of case.
 */
const groups = [
  { id: 7, description: 'Planta Norte', businessUnitName: 'Bajío Industrial' },
  { id: 8, description: 'Planta Sur', businessUnitName: 'Occidente' },
];

/**
 * Lets chains of resolved promises run on inside act, up to twenty turns. It does not advance
 * timers.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

async function renderScreen() {
  const view = await renderInStack(
    [{ name: 'group-day-statistics', component: GroupDayStatisticsScreen }],
    storeFor(coordinator),
  );
  await flush();
  return view;
}

/**
 * Walks the whole path: header button, search, choice of the group, then confirmation. It needs a
 * screen whose groups have already loaded.
 */
async function closeOperationOf(groupName: string, search: string, otherGroup: string) {
  await fireEvent.press(screen.getByLabelText('Cierre de operación'));
  await flush();
  // The chooser's search box is the last one.
  await fireEvent.changeText(screen.getAllByPlaceholderText('Buscar').at(-1)!, search);
  await flush();
  // The chooser found the group by its business unit and no other.
  expect(screen.queryByText(otherGroup)).toBeNull();
  // A text query matches the whole text, so this finds the chooser's entry and not the card behind
  // it, whose title is longer: 'Planta Sur - [*-*] - Sin cierre'.
  await fireEvent.press(screen.getByText(groupName));
  await flush();
  expect(screen.getByText(`¿Desea hacer cierre de operación para ${groupName}?`)).toBeTruthy();
  await fireEvent.press(screen.getByText('Aceptar'));
  await flush();
}

// clearAllMocks resets the call counts that the tests rely on. The good replies are set again each
// time, since a test may have replaced them with a failure.
beforeEach(() => {
  jest.clearAllMocks();
  groupStats.mockResolvedValue({ ok: true, data: stats });
  groupsList.mockResolvedValue({ ok: true, data: groups });
});

describe('GroupDayStatisticsScreen', () => {
  it("reads today's totals and titles each card with its closures", async () => {
    await renderScreen();
    const today = dayjs().format('YYYY-MM-DD');
    // Start and end are the same day, so the totals cover today alone.
    expect(groupStats).toHaveBeenCalledWith(today, today);
    // The title takes the previous closure's time first and the last one's second, 14:05 and
    // 18:30, followed by the user.
    const north = within(screen.getByLabelText('Planta Norte - [14:05-18:30] - coord1'));
    expect(north.getByText('Total de Aforos: 41')).toBeTruthy();
    expect(north.getByText('Promedio cal. rutas: 100')).toBeTruthy();
    // The exit route and the "A" route are left out of the client's average.
    const south = within(screen.getByLabelText('Planta Sur - [*-*] - Sin cierre'));
    expect(south.getByText('Total de Aforos: 0')).toBeTruthy();
    expect(south.getByText('Promedio cal. rutas: 0')).toBeTruthy();
  });

  // A null message stands for no error modal. A refusal by the engine arrives with ok true and an
  // error result, and shows the engine's own message; a failed reply has none, so a fixed text is
  // shown.
  it.each([
    ['the closure goes through', { ok: true, data: { result: 'success' } }, null],
    [
      'the engine refuses it',
      { ok: true, data: { result: 'error', message: 'El grupo no existe.' } },
      'El grupo no existe.',
    ],
    [
      'the reply is not ok',
      { ok: false, problem: 'NETWORK_ERROR' },
      'No se pudo hacer el cierre de operación.',
    ],
  ])('when %s the totals load again', async (_label, reply, message) => {
    closure.mockResolvedValue(reply);
    const { store } = await renderScreen();
    await closeOperationOf('Planta Sur', 'occidente', 'Planta Norte');
    // The id 8 of the list is sent as the text '8'.
    expect(closure).toHaveBeenCalledWith('8');
    expect(screen.queryByText('¿Desea hacer cierre de operación para Planta Sur?')).toBeNull();
    // One read on opening and one after the closure, whatever its outcome.
    expect(groupStats).toHaveBeenCalledTimes(2);
    // With no message expected, visible is compared with false; otherwise the modal's message is
    // compared with the expected text.
    const modal = store.getState().app.genericErrorModal;
    expect(message === null ? modal.visible : modal.message).toBe(message ?? false);
  });

  it('a failed read ends the loading with the empty list', async () => {
    groupStats.mockResolvedValue({ ok: false, problem: 'SERVER_ERROR' });
    await renderScreen();
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    expect(screen.getByText('No se encontraron datos')).toBeTruthy();
  });
});
