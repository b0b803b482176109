// The relative's pupils that a person may not collect yet; a tap lets the person collect that
// pupil too. While it saves the dialog shows the spinner and cannot be closed.
import { forwardRef, useImperativeHandle, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ClosableModal } from '../../../ui/ClosableModal';
import { ContentListItem } from '../../../ui/ContentListItem';
import { Loading } from '../../../ui/Loading';
import { SearchableList } from '../../../ui/SearchableList';
import type { PickupPax, PickupPerson } from './groupPickupsByName';

export type PickupPaxSelectModalHandle = {
  /**
   * The linked ids are taken when the dialog opens and are not updated while it is open.
   */
  open(person: PickupPerson, linkedPaxIds: readonly unknown[]): void;
};

export type PickupPaxSelectModalProps = {
  pax: readonly PickupPax[];
  /** Whether the server took the change; the dialog stays open otherwise. */
  onSelect: (person: PickupPerson, pax: PickupPax) => Promise<boolean>;
};

/**
 * Pupil fields the search looks through: the name parts and the group shown as subtitle.
 */
const SEARCHED_KEYS = ['first_name', 'last_name_a', 'last_name_b', 'pax_group_id'] as const;
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export const PickupPaxSelectModal = forwardRef<
  PickupPaxSelectModalHandle,
  PickupPaxSelectModalProps
>(function PickupPaxSelectModal({ pax, onSelect }, ref) {
  // Doubles as the open flag: the dialog is visible while a person is set, and closing it sets
  // null.
  const [person, setPerson] = useState<PickupPerson | null>(null);
  const [linked, setLinked] = useState<readonly string[]>([]);
  const [saving, setSaving] = useState(false);

  // The dependency list can stay empty because open uses nothing but state setters, which React
  // keeps the same between renders.
  useImperativeHandle(
    ref,
    () => ({
      open(nextPerson, linkedPaxIds) {
        setPerson(nextPerson);
        // Turned to text once here so the comparison below holds for ids of either type, such as
        // 31 and '31'.
        setLinked(linkedPaxIds.map(text));
      },
    }),
    [],
  );

  // Luis linked to ['31'] out of pupils 31 and 32 leaves 32 as the only choice. An empty linked
  // list offers the whole list.
  const choices = useMemo(
    () => pax.filter((pupil) => !linked.includes(text(pupil.id))),
    [pax, linked],
  );

  const close = () => setPerson(null);

  // Sends the tapped pupil for the person the dialog was opened with and closes only when the
  // parent answers true. On false the list returns with the same person, so another tap can try
  // again.
  const select = async (pupil: PickupPax) => {
    if (!person) return;
    setSaving(true);
    let saved = false;
    try {
      saved = await onSelect(person, pupil);
    } finally {
      // In finally, so a rejected promise also ends the spinner and lets the dialog be closed; in
      // that case the line that closes it is not reached.
      setSaving(false);
    }
    if (saved) close();
  };

  return (
    <ClosableModal
      visible={person !== null}
      onClose={saving ? undefined : close}
      showCross={!saving}
      height="80%"
      title="Agregar alumno"
    >
      <View style={styles.body}>
        {saving ? (
          <Loading backgroundColor="white" />
        ) : (
          <SearchableList<PickupPax>
            dataSource={choices}
            itemKey={(pupil, index) => text(pupil.id) || String(index)}
            searchedKeys={SEARCHED_KEYS}
            renderListItem={(pupil) => (
              <ContentListItem
                leftIcon="user-graduate"
                title={`${text(pupil.first_name)} ${text(pupil.last_name_a)} ${text(pupil.last_name_b)}`}
                subtitle={text(pupil.pax_group_id)}
                onPressItem={() => void select(pupil)}
              />
            )}
          />
        )}
      </View>
    </ClosableModal>
  );
});

const styles = StyleSheet.create({ body: { flex: 1, width: '100%' } });
