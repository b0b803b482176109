// The signed-in driver's registration and GPS values.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * The values are typed unknown because they are taken from the driver's record without conversion;
 * a reader has to check them before use.
 */
export type DriverData = { employeeNumber: unknown; firstName: unknown; phone: unknown };
export type DeviceData = { deviceID: string; driverGPSID: string };
export type DeviceGPSValues = {
  latitude: number;
  longitude: number;
  speed: number;
  direction: number;
  lpstm: number;
};

export type DriverState = {
  registeredDriver: boolean;
  driverData: DriverData | null;
  deviceData: DeviceData;
  deviceGPSValues: DeviceGPSValues;
  deviceGPSCar: string;
};

/**
 * The zeros and empty texts are placeholders until real values are dispatched. Since 0, 0 is also
 * a valid position, the coordinates alone don't tell whether a reading has arrived.
 */
const initialState: DriverState = {
  registeredDriver: false,
  driverData: null,
  deviceData: { deviceID: '', driverGPSID: '' },
  deviceGPSValues: { latitude: 0, longitude: 0, speed: 0, direction: 0, lpstm: 0 },
  deviceGPSCar: '',
};

const driverSlice = createSlice({
  name: 'driver',
  initialState,
  reducers: {
    registerDriver: {
      reducer(
        state,
        action: PayloadAction<{ driverData: DriverData; deviceID: string; driverGPSID: string }>,
      ) {
        const { driverData, deviceID, driverGPSID } = action.payload;
        // Registration, driver and device change together in one action; the GPS values and the
        // car are left alone.
        state.registeredDriver = true;
        state.driverData = driverData;
        state.deviceData = { deviceID, driverGPSID };
      },
      prepare(driverData: DriverData, deviceID: string, driverGPSID: string) {
        // The sign-in loading passes the device's UUID twice, so deviceID and driverGPSID are
        // equal after it.
        return { payload: { driverData, deviceID, driverGPSID } };
      },
    },
    loadDriverState(
      state,
      action: PayloadAction<{ deviceData: DeviceData; driverData: DriverData | null }>,
    ) {
      // Marks the driver as registered even when driverData is null, so registeredDriver being
      // true does not guarantee that there is driver data.
      state.registeredDriver = true;
      state.deviceData = action.payload.deviceData;
      state.driverData = action.payload.driverData;
    },
    setDeviceGPSCar(state, action: PayloadAction<string>) {
      state.deviceGPSCar = action.payload;
    },
    setDeviceGPSValues(state, action: PayloadAction<DeviceGPSValues>) {
      state.deviceGPSValues = action.payload;
    },
  },
});

export const { registerDriver, loadDriverState, setDeviceGPSCar, setDeviceGPSValues } =
  driverSlice.actions;
export const driverReducer = driverSlice.reducer;
