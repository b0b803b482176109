// Taking one of today's trips on a unit of the driver's choice, with this phone as the trip's
// GPS tracker; below, the GPS values the drivers' GPS service records.
import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { failureText } from '../../../api/replyOutcome';
import { SQLDateFormat } from '../../../config/constants';
import { setGlobalTrip, showGenericErrorModal } from '../../../store/appSlice';
import { setDeviceGPSCar } from '../../../store/driverSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { authUserSelector, deviceDataSelector, driverDataSelector } from '../../../store/selectors';
import { useGetTripsForDriverQuery } from '../../../store/server/driverEndpoints';
import { resultOutcome } from '../../../store/server/serverApi';
import { useUpdateTripMutation } from '../../../store/server/tripEndpoints';
import { AppButton } from '../../../ui/AppButton';
import { AppTextInput } from '../../../ui/AppTextInput';
import { buttonStylesheet } from '../../../ui/buttonStylesheet';
import { dataCardStylesheet } from '../../../ui/dataCardStylesheet';
import { FieldButton } from '../../../ui/FieldButton';
import { textInputStylesheet } from '../../../ui/textInputStylesheet';
import { theme } from '../../../ui/theme';
import { GPSInfoCard } from './GPSInfoCard';
import {
  scheduledUnit,
  takeTripRecord,
  tripsOfReply,
  tripTimes,
  type DriverTrip,
} from './takeTripRules';
import { TripPickerModal } from './TripPickerModal';

/**
 * Told when the failure brings no reason of its own; a reason in the reply takes its place.
 */
export const TAKE_TRIP_FAILED_MESSAGE = 'No se pudo tomar el viaje. Intente de nuevo.';

/**
 * Gives an empty string for anything but text or a number, so a null name lets the placeholder
 * show. Unlike the rules' own helper it does not trim.
 */
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Data runs one way: the day's trips go to the picker, the picked trip fills the fields, and the
 * button sends a record built from the trip and the typed unit. The store changes once the server
 * has accepted it.
 */
export function TakeTripScreen() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(authUserSelector);
  const driverData = useAppSelector(driverDataSelector);
  const { deviceID } = useAppSelector(deviceDataSelector);
  // A driver without an employee number gives an empty string, which the skip below relies on.
  const workerID = shown(driverData?.employeeNumber);
  // Today's date, fixed for as long as the screen stays mounted.
  const [today] = useState(() => dayjs().format(SQLDateFormat));
  // Both ends are the same day, so the range covers today alone. The read waits until there is a
  // user and an employee number.
  const read = useGetTripsForDriverQuery(
    { workerID, startDate: today, endDate: today },
    { skip: !user || !workerID },
  );
  // Keeps the same array between renders while the reply is unchanged, so typing a unit does not
  // hand the picker a new list.
  const trips = useMemo(() => tripsOfReply(read.data), [read.data]);
  const [updateTrip, { isLoading: sending }] = useUpdateTripMutation();

  const [chosen, setChosen] = useState<DriverTrip | null>(null);
  // Held apart from the chosen trip because the driver may overwrite it; the trip keeps its
  // scheduled car.
  const [unit, setUnit] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);

  // Replaces whatever was typed: picking a trip scheduled on U-12 puts "U-12" in the field, and
  // one with no car empties it. The picker does not close itself, so that is done here.
  const choose = (trip: DriverTrip) => {
    setChosen(trip);
    setUnit(scheduledUnit(trip));
    setPickerOpen(false);
  };

  // Works on the trip and unit of the render in which the button was pressed; edits made while the
  // request is out do not alter what is sent or stored.
  const take = async () => {
    // The check on sending keeps a second press from taking the trip twice while the first request
    // is out.
    if (!chosen || sending) return;
    const record = takeTripRecord(chosen, unit, deviceID);
    // A 200 can still be a refusal, so the outcome is judged by its kind and not by whether the
    // call failed.
    const outcome = resultOutcome(await updateTrip({ routeID: null, payload: record }));
    // A failed reply changes nothing, and is told.
    if (outcome.kind !== 'accepted') {
      dispatch(showGenericErrorModal(failureText(outcome, TAKE_TRIP_FAILED_MESSAGE)));
      // The chosen trip and the unit stay in place, so the driver can press again without filling
      // them in anew.
      return;
    }
    // Stores the unit from the record, not from the field, so the phone holds what the server was
    // sent: "  U-30 " is kept as "U-30".
    dispatch(setDeviceGPSCar(record.car));
    dispatch(setGlobalTrip(chosen.trip_id));
  };

  // A plain function that returns an element, not a component declared inside the screen, which
  // React would mount again at each render.
  const readOnly = (label: string, value: unknown) => (
    <AppTextInput
      leftText={label}
      accessibilityLabel={label}
      value={shown(value)}
      placeholder="Seleccione un viaje"
      editable={false}
      styles={textInputStylesheet.secondary}
    />
  );

  // The trip field is an input that takes neither typing nor focus, wrapped in a button: a press
  // opens the picker, and the accessibility label sits on the button. The picker stays mounted
  // beside the scroll view and is shown through its visible flag.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={dataCardStylesheet.dataCard}>
          <View style={dataCardStylesheet.dataCardSection}>
            <Text style={dataCardStylesheet.dataCardSectionTitle}>SELECCIONAR NUEVO VIAJE</Text>
            <FieldButton onPress={() => setPickerOpen(true)} accessibilityLabel="Viaje">
              <AppTextInput
                leftText="Viaje"
                value={chosen ? tripTimes(chosen) : ''}
                placeholder="Seleccione"
                editable={false}
                focusable={false}
                styles={textInputStylesheet.secondary}
              />
            </FieldButton>
            <AppTextInput
              leftText="Unidad"
              accessibilityLabel="Unidad"
              value={unit}
              onChange={setUnit}
              placeholder="Número de la unidad"
              styles={textInputStylesheet.secondary}
            />
            {readOnly('UN', chosen?.business_unit_name)}
            {readOnly('Cliente', chosen?.group_name)}
            {readOnly('Ruta', chosen?.route_name)}
            <AppButton
              title="TOMAR VIAJE"
              style={[buttonStylesheet.secondary, styles.take]}
              disabled={!chosen}
              loading={sending}
              onPress={() => void take()}
            />
          </View>
          <GPSInfoCard />
        </View>
      </ScrollView>
      <TripPickerModal
        visible={pickerOpen}
        trips={trips}
        onChoose={choose}
        onClose={() => setPickerOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.primary.backgroundColor },
  content: { paddingBottom: 24 },
  take: { alignSelf: 'center', marginTop: 8 },
});
