// The persons allowed to collect the relative's pupils, one row per name. Each change is sent as
// the server expects it and the list then reloads, so it always shows what the server kept; a
// failure is told and leaves its dialog open.
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { failureText } from '../../../api/replyOutcome';
import { showGenericErrorModal } from '../../../store/appSlice';
import { useAppDispatch } from '../../../store/hooks';
import { readView } from '../../../store/server/readView';
import { resultOutcome } from '../../../store/server/serverApi';
import {
  useGetPaxListQuery,
  useUpdatePaxAllowedPickupsMutation,
} from '../../../store/server/relativeEndpoints';
import { DataList } from '../../../ui/DataList';
import { HeaderButtons } from '../../../ui/HeaderButtons';
import { ScreenCard } from '../../../ui/ScreenCard';
import { textStylesheet } from '../../../ui/textStylesheet';
import { AllowedPickupItem } from './AllowedPickupItem';
import {
  groupPickupsByName,
  pickupChanges,
  type PickupPax,
  type PickupPerson,
} from './groupPickupsByName';
import { PickupPaxSelectModal, type PickupPaxSelectModalHandle } from './PickupPaxSelectModal';
import {
  PickupPersonModal,
  type PickupPersonModalHandle,
  type PickupPersonMode,
} from './PickupPersonModal';

/**
 * Just the part of the navigation object this screen uses, so anything with a fitting setOptions
 * can be passed.
 */
type Navigation = { setOptions: (options: { headerRight?: () => React.ReactNode }) => void };

/**
 * Fallback told when a failed reply brings no reason of its own.
 */
export const PICKUP_SAVE_FAILED_TEXT =
  'No se pudieron guardar las personas autorizadas. Intente de nuevo.';

export type AllowedToPickupScreenProps = { navigation: Navigation };

export function AllowedToPickupScreen({ navigation }: AllowedToPickupScreenProps) {
  const query = useGetPaxListQuery({ withSchedules: false });
  // keepPrevious leaves the rows in place while the list is read again after a change, instead of
  // emptying them.
  const list = readView(query, { keepPrevious: true });
  const { refetch } = query;
  const dispatch = useAppDispatch();
  const [sendChanges] = useUpdatePaxAllowedPickupsMutation();
  // Both dialogs keep their own state and are opened through these refs, so opening one does not
  // need state in this screen.
  const personModal = useRef<PickupPersonModalHandle>(null);
  const paxModal = useRef<PickupPaxSelectModalHandle>(null);

  // Entries that are not objects are dropped, and data that is not a list counts as no pupils.
  // Memoised so that grouping and the dialog's own filtering run again only when the data changes.
  const pax = useMemo<PickupPax[]>(
    () =>
      Array.isArray(list.data)
        ? list.data.filter(
            (entry): entry is PickupPax => entry !== null && typeof entry === 'object',
          )
        : [],
    [list.data],
  );
  const persons = useMemo(() => groupPickupsByName(pax), [pax]);

  // The change is sent and the list reloads, whatever the reply (the cache marks it stale); a
  // failure is told, and the dialog that sent it stays open with what was typed.
  const send = useCallback(
    async (changes: unknown) => {
      // A reply can arrive and still report an error, so the outcome is judged from the whole
      // result. The boolean returned is what the dialogs wait for: true closes them, false keeps
      // them open.
      const outcome = resultOutcome(await sendChanges(changes));
      if (outcome.kind === 'accepted') return true;
      dispatch(showGenericErrorModal(failureText(outcome, PICKUP_SAVE_FAILED_TEXT)));
      return false;
    },
    [sendChanges, dispatch],
  );

  // Set in a layout effect so the button is in place before the screen is painted. The cleanup
  // takes it away again, and the ref is read at the moment of the press, so the effect depends on
  // navigation alone.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderButtons
          buttons={[
            {
              key: 'add',
              icon: 'plus',
              accessibilityLabel: 'Agregar persona',
              onPress: () => personModal.current?.open('add'),
            },
          ]}
        />
      ),
    });
    return () => navigation.setOptions({ headerRight: undefined });
  }, [navigation]);

  // Editing changes the records the person already has; adding creates one record for each pupil
  // in the list. With pupils 31 and 32, adding 'Tía Carmen' sends two records, while renaming Luis
  // Torres sends just his one.
  const savePerson = (mode: PickupPersonMode, name: string, person: PickupPerson | null) =>
    send(
      mode === 'edit' && person
        ? pickupChanges.renamePerson(person, name)
        : pickupChanges.addPerson(name, pax),
    );

  // Deleting does not wait for the reply, as no dialog or busy button depends on it. Removing a
  // pupil returns the promise, which the row needs to enable its button again. For adding, the ids
  // already linked are passed along so the dialog can leave those pupils out.
  const renderPerson = (person: PickupPerson) => (
    <AllowedPickupItem
      person={person}
      onRename={(entry) => personModal.current?.open('edit', entry)}
      onAddPax={(entry) =>
        paxModal.current?.open(
          entry,
          entry.related_pax.map((pupil) => pupil.id),
        )
      }
      onDelete={(entry) => void send(pickupChanges.deletePerson(entry))}
      onRemovePax={(entry, pupil) => send(pickupChanges.removePax(entry, pupil.id))}
    />
  );

  return (
    <ScreenCard>
      <Text style={styles.hint}>Personas autorizadas para recoger alumnos.</Text>
      <DataList<PickupPerson>
        dataSource={persons}
        itemKey="full_name"
        renderItem={renderPerson}
        onRefresh={() => refetch()}
      />
      <PickupPersonModal ref={personModal} onSave={savePerson} />
      <PickupPaxSelectModal
        ref={paxModal}
        pax={pax}
        onSelect={(person, pupil) => send(pickupChanges.addPax(person, pupil.id))}
      />
    </ScreenCard>
  );
}

const styles = StyleSheet.create({
  hint: { ...textStylesheet.hint, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
});
