// One permission for one pupil: a shift, a date and a new route, with the person, address,
// inviting pupil and message that the choice calls for.
import type { RouteProp } from '@react-navigation/native';
import dayjs, { type Dayjs } from 'dayjs';
import { useEffect, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { failureText } from '../../../api/replyOutcome';
import { imageAssets } from '../../../assets/imageAssets';
import { showGenericErrorModal, showGenericInformationModal } from '../../../store/appSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { groupOptionsSelector } from '../../../store/selectors';
import { useGetSinglePaxQuery } from '../../../store/server/paxEndpoints';
import {
  useRequestPermissionMutation,
  useUpdatePaxRelationsMutation,
} from '../../../store/server/permissionEndpoints';
import { readView } from '../../../store/server/readView';
import { resultOutcome } from '../../../store/server/serverApi';
import { useGetAllRoutesBothShiftsQuery } from '../../../store/server/schoolEndpoints';
import { AppButton } from '../../../ui/AppButton';
import { buttonStylesheet } from '../../../ui/buttonStylesheet';
import { dataCardStylesheet } from '../../../ui/dataCardStylesheet';
import { DateTimeInput } from '../../../ui/DateTimeInput';
import { FormInput } from '../../../ui/FormInput';
import { FormPickerInput } from '../../../ui/FormPickerInput';
import { KeyboardAvoidingContainer } from '../../../ui/KeyboardAvoidingContainer';
import { PickerInput } from '../../../ui/PickerInput';
import { theme } from '../../../ui/theme';
import { formatPaxName } from '../../../utils/format';
import { UserHeader } from '../../common/profile/UserHeader';
import type {
  PERMISSION_ROUTE,
  SchoolTabNavigation,
  SchoolTabParamList,
} from '../navigators/routes';
import { EditablePickerInput } from '../permissions/EditablePickerInput';
import { evaluateFieldsSettings } from '../permissions/evaluateFieldsSettings';
import { PERMISSION_SENT_TEXT } from '../permissions/PermissionRequestModal';
import { permissionFormStyles, textInputStyle } from '../permissions/permissionFormStyles';
import { PERMISSION_SEND_FAILED } from '../permissions/permissionRequestPlan';
import {
  currentRoute,
  EMPTY_FORM,
  groupRoutesToForm,
  isChosen,
  isRouteChosen,
  keptNewRoute,
  offeredRoutes,
  permissionRequestRecord,
  refreshedOptions,
  relationsRecord,
  routePickerOptions,
  savedRelations,
  shiftOptions,
  type FormRoute,
  type PermissionRequestForm,
  unnamedChoices,
} from './permissionRequestRules';

/**
 * Only `goBack` and the route's `params` are required, so a caller can supply small objects
 * instead of full navigation ones.
 */
export type PermissionRequestScreenProps = {
  navigation: Pick<SchoolTabNavigation, 'goBack'>;
  route: Pick<RouteProp<SchoolTabParamList, typeof PERMISSION_ROUTE>, 'params'>;
  /** The routes a new route may name; the group's routes of both shifts when absent. */
  routes?: readonly FormRoute[];
};

/**
 * For each field, the id that was chosen when the saved entries were read again, and the id that
 * the same choice has in the new list.
 */
type Renamed = Partial<Record<'visitName' | 'visitAddress', { from: string; to: string }>>;

/**
 * These rule objects live outside the component, so each render passes the same ones to the
 * fields.
 */
const SHIFT_RULES = { validate: { required: isChosen } };
const ROUTE_RULES = { validate: { required: isRouteChosen } };
const REQUIRED = { required: true };
/**
 * A function rather than a constant, so that a screen left open past midnight gets the new day
 * when it resets. Cutting to the start of the day keeps the hour out of the date.
 */
const today = () => dayjs().startOf('day');

/**
 * State lives in three places: the form holds the shift, route, person, address and texts;
 * `personOptions` and `addressOptions` hold the saved entries plus those the user adds; the date
 * stands on its own. Shift and date decide the routes offered, and the chosen route and shift
 * decide which further sections appear. Pressing "Solicitar" runs the field rules through
 * `handleSubmit`, and `send` is called only if they pass.
 */
export function PermissionRequestScreen({
  navigation,
  route,
  routes: givenRoutes,
}: PermissionRequestScreenProps) {
  const dispatch = useAppDispatch();
  const { useInPermissions } = useAppSelector(groupOptionsSelector);
  const pax = route.params?.pax;
  // An id that is neither a number nor a string becomes '', which skips the pupil read and makes
  // `send` return at once. The number 0 still counts as an id.
  const paxID = typeof pax?.paxID === 'number' || typeof pax?.paxID === 'string' ? pax.paxID : '';

  // An empty list from the caller counts as given, so it also skips this read.
  const groupRoutes = useGetAllRoutesBothShiftsQuery(undefined, {
    skip: givenRoutes !== undefined,
  });
  const groupRouteData = readView(groupRoutes).data;
  // Memoised to keep the array's identity between renders, because `offered` and the effect that
  // clears the route depend on it.
  const routes = useMemo(
    () => givenRoutes ?? groupRoutesToForm(groupRouteData),
    [givenRoutes, groupRouteData],
  );

  const singlePax = useGetSinglePaxQuery({ paxID }, { skip: paxID === '' });
  // Being told of the skip lets `readView` tell a read that was never started from one still
  // running.
  const saved = readView(singlePax, { skipped: paxID === '' }).data;
  const form = useForm<PermissionRequestForm>({ defaultValues: EMPTY_FORM });
  const { control, reset, setValue, setError, getValues, handleSubmit } = form;
  // A failed read offers no saved entries; the user may still add them.
  const [addressOptions, setAddressOptions] = useState(() => savedRelations(saved).addresses);
  // The initial function runs on the first render only, so it picks up entries that are already
  // loaded by then. Later arrivals go through the comparison with `seen` below.
  const [personOptions, setPersonOptions] = useState(() => savedRelations(saved).persons);
  // Read again (after a send, or for another pupil): the saved entries replace the list, and
  // what the user added for this pupil and the server does not hold yet stays, still chosen.
  const [seen, setSeen] = useState({ saved, paxID });
  const [renamed, setRenamed] = useState<Renamed>({});
  // Setting state while rendering makes React repeat this component's render before its children
  // see the old lists. `setSeen` makes the condition false on that repeat; without it the render
  // would loop.
  if (saved !== seen.saved) {
    // Entries added for one pupil must not be offered for another, so after a change of pupil the
    // lists are rebuilt from an empty set of earlier options.
    const samePax = seen.paxID === paxID;
    setSeen({ saved, paxID });
    const relations = savedRelations(saved);
    // `getValues` reads the form without subscribing to it, so typing in these fields does not
    // render the screen again.
    const { visitName, visitAddress } = getValues();
    const persons = refreshedOptions(relations.persons, samePax ? personOptions : [], visitName);
    const addresses = refreshedOptions(
      relations.addresses,
      samePax ? addressOptions : [],
      visitAddress,
    );
    setPersonOptions(persons.options);
    setAddressOptions(addresses.options);
    // Only noted here, because writing to the form is a side effect that does not belong in
    // rendering. The effect below applies it once the new options are in place.
    setRenamed({
      visitName: { from: visitName, to: persons.chosen },
      visitAddress: { from: visitAddress, to: addresses.chosen },
    });
  }
  useEffect(() => {
    // A chosen added entry now saved is chosen under its saved id.
    for (const field of ['visitName', 'visitAddress'] as const) {
      // Empty until the saved entries have changed at least once, hence the check for `change`.
      const change = renamed[field];
      // Applied only while the field still holds the old id. If, say, 'a' became '42' but the user
      // has since picked '7', the '7' stays.
      if (change && change.from !== change.to && getValues(field) === change.from) {
        setValue(field, change.to);
      }
    }
  }, [renamed, getValues, setValue]);

  // `today` is passed, not called, so React runs it for the first render only. The date is outside
  // the form, so `reset` leaves it alone and `send` has to restore it separately.
  const [date, setDate] = useState<Dayjs>(today);
  const [sending, setSending] = useState(false);
  const [requestPermission] = useRequestPermissionMutation();
  const [updatePaxRelations] = useUpdatePaxRelationsMutation();

  // The screen can stay mounted while its params move to another pupil, and what was typed for the
  // first must not be sent for the second. On the first mount this changes nothing, as the form
  // already starts from `EMPTY_FORM`.
  useEffect(() => {
    reset(EMPTY_FORM);
  }, [paxID, reset]);

  // These two fields are watched because the screen's layout and route list depend on them; the
  // others are read when sending.
  const newShift = useWatch({ control, name: 'newShift' });
  const newRoute = useWatch({ control, name: 'newRoute' });
  const offered = useMemo(() => offeredRoutes(routes, newShift, date), [routes, newShift, date]);
  // A route that the new shift or date no longer offers is not kept behind a "Seleccione".
  useEffect(() => {
    // An unset route is passed over. After the field is cleared the condition is false, so the
    // effect settles instead of setting the value again.
    if (newRoute !== null && newRoute !== '' && keptNewRoute(newRoute, offered) === '') {
      setValue('newRoute', '');
    }
  }, [newRoute, offered, setValue]);

  // `person` is false when no person is needed; otherwise its `isVisiting` picks between the
  // "Visita a" and "Recoge" titles. The same setting reaches the request as `showsPerson`.
  const settings = evaluateFieldsSettings(newRoute, newShift);
  // For display only: it fills the read-only "Ruta Actual" picker, which gets no options when
  // there is no current route and has "Sin asignar" as its default item.
  const ownRoute = currentRoute(offered, pax, newShift);

  // Order matters: the choices are checked first, then the permission is requested, then the
  // pupil's lists are sent, and only then is the user told the result.
  const send = async (values: PermissionRequestForm) => {
    if (paxID === '') return;
    // One object feeds both the check and the request record, so what was checked is exactly what
    // is sent.
    const choice = {
      form: values,
      personOptions,
      addressOptions,
      showsPerson: settings.person !== false,
    };
    const unnamed = unnamedChoices(choice);
    if (unnamed.length > 0) {
      // A person or address whose option is gone is asked for again, never sent empty.
      for (const field of unnamed) setError(field, { type: 'required' });
      // Leaves before `sending` is set, so the button stays usable and nothing has reached the
      // server.
      return;
    }
    // Disables the button, which keeps a second press from sending the same permission twice.
    setSending(true);
    const outcome = resultOutcome(
      await requestPermission(permissionRequestRecord({ paxID, date, ...choice })),
    );
    // Awaited after the request whatever its outcome, so persons and addresses the user added are
    // sent even when the permission is refused. The message shown depends on `outcome` alone.
    await updatePaxRelations(relationsRecord(paxID, addressOptions, personOptions));
    setSending(false);
    if (outcome.kind !== 'accepted') {
      // Everything typed stays for another try.
      dispatch(showGenericErrorModal(failureText(outcome, PERMISSION_SEND_FAILED)));
      // Skips the resets and `goBack` below, so the user remains on the filled form.
      return;
    }
    dispatch(showGenericInformationModal(PERMISSION_SENT_TEXT));
    // Form and date are both cleared before leaving, so a screen that stays mounted starts fresh
    // on the next visit.
    reset(EMPTY_FORM);
    setDate(today());
    navigation.goBack();
  };

  return (
    <KeyboardAvoidingContainer>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <UserHeader
          title={pax ? formatPaxName('nameAndLastName', pax) : ''}
          subtitle={pax?.paxSchoolID === null ? '' : String(pax?.paxSchoolID ?? '')}
          imageSrc={imageAssets.userMaleDecoration}
        />
        <View style={dataCardStylesheet.dataCard}>
          <View style={dataCardStylesheet.dataCardSection}>
            <Text style={dataCardStylesheet.dataCardSectionTitle}>TRANSPORTE</Text>
            <FormPickerInput
              name="newShift"
              control={control}
              rules={SHIFT_RULES}
              leftText="Turno"
              options={shiftOptions(useInPermissions)}
              labelStyle={permissionFormStyles.selectLabel}
            />
            <PickerInput
              leftText="Ruta Actual"
              options={ownRoute ? [{ value: ownRoute.id, label: ownRoute.route }] : []}
              value={ownRoute?.id}
              defaultItem={{ label: 'Sin asignar', value: '' }}
              editable={false}
              labelStyle={permissionFormStyles.selectLabel}
            />
            <DateTimeInput
              label="Fecha"
              value={date}
              displayFormat="DD/MM/YY"
              onConfirm={(day) => setDate(day.startOf('day'))}
              textInputProps={{ styles: textInputStyle }}
            />
            <FormPickerInput
              name="newRoute"
              control={control}
              rules={ROUTE_RULES}
              leftText="Nueva Ruta"
              options={routePickerOptions(offered)}
              searchable
              labelStyle={permissionFormStyles.selectLabel}
            />
          </View>
          {settings.person ? (
            <View style={dataCardStylesheet.dataCardSection}>
              <Text style={dataCardStylesheet.dataCardSectionTitle}>
                {settings.person.isVisiting ? 'Visita a (Requerido)' : 'Recoge (Requerido)'}
              </Text>
              <EditablePickerInput
                name="visitName"
                control={control}
                formRef={form}
                rules={REQUIRED}
                leftText="Nombre"
                unit="Persona"
                options={personOptions}
                onOptionsChange={setPersonOptions}
                searchable
                labelStyle={permissionFormStyles.selectLabel}
              />
              <EditablePickerInput
                name="visitAddress"
                control={control}
                formRef={form}
                rules={REQUIRED}
                leftText="Dirección"
                options={addressOptions}
                onOptionsChange={setAddressOptions}
                searchable
                labelStyle={permissionFormStyles.selectLabel}
              />
            </View>
          ) : null}
          {settings.invitingPax ? (
            <View style={dataCardStylesheet.dataCardSection}>
              <Text style={dataCardStylesheet.dataCardSectionTitle}>
                Alumno que invita (Opcional)
              </Text>
              <FormInput
                name="paxInvites"
                control={control}
                leftText="Nombre"
                styles={textInputStyle}
              />
            </View>
          ) : null}
          {settings.message ? (
            <View style={dataCardStylesheet.dataCardSection}>
              <Text style={dataCardStylesheet.dataCardSectionTitle}>Mensaje (Opcional)</Text>
              <FormInput
                name="message"
                control={control}
                leftText="Mensaje"
                multiline
                styles={textInputStyle}
              />
            </View>
          ) : null}
          <View style={styles.center}>
            <AppButton
              title="Solicitar"
              style={buttonStylesheet.secondary}
              loading={sending}
              disabled={sending}
              onPress={() => void handleSubmit(send)()}
            />
          </View>
        </View>
      </ScrollView>
    </KeyboardAvoidingContainer>
  );
}

/**
 * `flexGrow: 1` stretches the scroll content to the full height when the form is short, so its
 * background leaves no gap below.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 24, backgroundColor: theme.primary.backgroundColor, flexGrow: 1 },
  center: { alignItems: 'center' },
});
