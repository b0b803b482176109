/*
 * Renders the pupil's file in a stack, with the server read replaced by a mock and opened links
 * recorded by a double. `openScreen` fills a store with the user's type and the relative-form
 * option, renders the screen and lets pending promises settle; the cases then look for texts or
 * press rows and contacts. The mock and the links double outlive a single case, so both are reset
 * before each one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ScreenComponent } from '../../../app/navigationKit/screenComponent';

import { getPaxInformation } from '../../../api/schoolApi';
import { linksDouble } from '../../../platform/links.double';
import { defaultGroupOptions } from '../../../store/initialAppState';
import { renderInStack, storeFor } from '../../screenTestKit';
import { PaxInformationScreen } from './PaxInformationScreen';

// Jest's Babel transform lifts this call above the imports, so `getPaxInformation` is already the
// mock when it is imported. The real module is spread first, so its other exports keep working.
jest.mock('../../../api/schoolApi', () => ({
  ...jest.requireActual('../../../api/schoolApi'),
  getPaxInformation: jest.fn(),
}));

const readInformation = getPaxInformation as jest.Mock;

/**
 * The blanks are deliberate inputs. The entry leg has no `startTime`, so the row falls back to
 * 06:53; the exit leg has no route name and shrinks to one row; `relativeB` and `relativeC` are
 * empty strings instead of records, so they give no contact.
 */
const info = {
  paxID: '3102',
  paxSchoolID: 'CSA-2021-017',
  firstName: 'Mateo',
  lastNameA: 'Torres',
  lastNameB: null,
  routeIn: '201',
  routeOut: null,
  routeInData: {
    routeName: 'CSA Ruta 1 Entrada',
    startTime: null,
    defaultStartTime: '06:53',
    workerID: '4610',
    driverName: 'Manuel Arriaga',
    car: 'E-031',
  },
  routeOutData: { routeName: null },
  relativeA: {
    firstName: 'Gabriela',
    lastName: 'Torres',
    phone: '4421234508',
    email: 'g@correo.mx',
  },
  relativeB: '',
  relativeC: '',
  authorizedForPickup: [],
  address: '',
};

/**
 * Lets twenty promise turns pass inside `act`, so a chain of resolved promises finishes and its
 * state updates are rendered before the test continues. It does not wait for timers.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

async function openScreen(type: string, useRelativePermissionScreen: boolean) {
  const store = storeFor(
    { user: 'u', type, token: 't', userID: '77', groupCode: 'CSA01' },
    { groupOptions: { ...defaultGroupOptions(), useRelativePermissionScreen } },
  );
  const view = await renderInStack(
    [
      {
        name: 'pax-information',
        component: PaxInformationScreen,
        initialParams: { pax: { paxID: '3102', firstName: 'Mateo' } },
      },
    ],
    store,
  );
  await flush();
  return view;
}

describe('PaxInformationScreen', () => {
  beforeEach(() => {
    // Clearing forgets recorded calls but keeps a mock's answer. Setting the good answer again
    // below is what undoes a failure set by a case.
    jest.clearAllMocks();
    linksDouble.reset();
    readInformation.mockResolvedValue({ ok: true, data: info });
  });

  it('reads the file without the stops and shows the rows, the empty texts and no empty sections', async () => {
    await openScreen('teacher', false);
    expect(readInformation).toHaveBeenCalledWith('3102', { stopsData: false });
    // The null `lastNameB` becomes an empty text while its separating space stays.
    expect(screen.getByText('Mateo Torres ')).toBeTruthy();
    expect(screen.getByText('06:53')).toBeTruthy();
    expect(screen.getByText('4610 - Manuel Arriaga')).toBeTruthy();
    // The exit leg has no route: one row, and the empty address.
    expect(screen.getAllByText('Sin asignar')).toHaveLength(1);
    expect(screen.getByDisplayValue('Sin asignar')).toBeTruthy();
    expect(screen.queryByText('FAMILIAR ADICIONAL')).toBeNull();
    expect(screen.queryByText('AUTORIZADOS A RECOGER')).toBeNull();
  });

  it.each([
    ['teacher', false, true, ['tel:4421234508', 'mailto:g@correo.mx']],
    ['teacher', true, true, ['tel:4421234508', 'mailto:g@correo.mx']],
    ['relative', true, true, []],
    ['relative', false, false, []],
  ])(
    'a %s with the relative form %s sees "SOLICITAR PERMISO": %s; pressing the contact opens %j',
    async (type, option, requestShown, opened) => {
      await openScreen(type, option);
      expect(screen.queryByText('SOLICITAR PERMISO') !== null).toBe(requestShown);
      for (const label of ['Celular: 4421234508', 'Correo: g@correo.mx']) {
        // Only a pressable contact carries the label with the value in it. For a relative the
        // query finds nothing, the loop presses nothing and `opened` stays empty.
        const link = screen.queryByLabelText(label);
        if (link) await fireEvent.press(link);
      }
      await flush();
      expect(linksDouble.opened).toEqual(opened);
    },
  );

  it('pressing a leg without route only selects the pupil', async () => {
    const { store } = await openScreen('teacher', false);
    // With `routeOut` null there is no destination, so the press ends after the pupil is stored.
    await fireEvent.press(screen.getByText('Sin asignar'));
    expect(store.getState().app.globalPax).toMatchObject({ paxID: '3102' });
  });

  it("opens the itinerary of a leg from a route's pupils, whose stack does not hold it", async () => {
    // The inner stack declares only the pupil's file and the outer one declares `route-stops`, so
    // the screen has to climb one parent before it finds the itinerary.
    const Inner = createNativeStackNavigator();
    function RoutePaxStack() {
      return (
        <Inner.Navigator>
          <Inner.Screen
            name="pax-information"
            component={PaxInformationScreen as ScreenComponent}
            initialParams={{ pax: { paxID: '3102' } }}
          />
        </Inner.Navigator>
      );
    }
    function Itinerary() {
      return <Text>itinerario</Text>;
    }
    const store = storeFor({ user: 'u', type: 'teacher', token: 't', userID: '77' });
    const { navigation } = await renderInStack(
      [
        { name: 'route-pax-stack', component: RoutePaxStack },
        { name: 'route-stops', component: Itinerary },
      ],
      store,
    );
    await flush();
    await fireEvent.press(screen.getByText('CSA Ruta 1 Entrada'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'route-stops',
      params: { routeID: '201', shift: 'IN' },
    });
  });

  it('shows nothing when the file cannot be read', async () => {
    readInformation.mockResolvedValue({ ok: false, problem: 'SERVER_ERROR' });
    await openScreen('teacher', false);
    // A failed read leaves no record to draw, so even the title of the section that otherwise
    // always shows is absent.
    expect(screen.queryByText('RUTA HOY')).toBeNull();
  });
});
