// One person allowed to collect pupils: the name, how many pupils, the buttons to rename, add a
// pupil and delete; opened, the pupils with a button each to take that pupil away.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Collapsible from 'react-native-collapsible';

import { IconButton } from '../../../ui/IconButton';
import { ListItemRow } from '../../../ui/ListItemRow';
import { textStylesheet } from '../../../ui/textStylesheet';
import { theme } from '../../../ui/theme';
import { paxFullName, type PickupPax, type PickupPerson } from './groupPickupsByName';

/**
 * The row keeps no copy of the person: each callback hands the same object back, so the parent
 * decides what is sent. Only onRemovePax returns a promise, because the row waits for it to know
 * how long the pupil's button stays disabled.
 */
export type AllowedPickupItemProps = {
  person: PickupPerson;
  onRename: (person: PickupPerson) => void;
  onAddPax: (person: PickupPerson) => void;
  onDelete: (person: PickupPerson) => void;
  onRemovePax: (person: PickupPerson, pax: PickupPax) => Promise<unknown>;
};

/**
 * Ids arrive untyped, so they are compared as text: 31 and '31' both give '31', 0 gives '0', and
 * null or undefined give an empty string instead of the word "null".
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export function AllowedPickupItem({
  person,
  onRename,
  onAddPax,
  onDelete,
  onRemovePax,
}: AllowedPickupItemProps) {
  const [expanded, setExpanded] = useState(false);
  // Ids of the pupils whose removal is still running. It is a list and not one id because several
  // pupils can be taken away at the same time, each with its own disabled button.
  const [removing, setRemoving] = useState<readonly string[]>([]);
  const toggle = () => setExpanded((value) => !value);

  // Marks the pupil as busy, waits for the parent, then unmarks it. The row does not drop the
  // pupil itself; the pupil leaves when the parent passes a person without it.
  const remove = async (pax: PickupPax) => {
    const id = text(pax.id);
    // The updater form matters here: another removal may have started or ended since this render,
    // and writing from the captured list would lose that change.
    setRemoving((ids) => [...ids, id]);
    try {
      await onRemovePax(person, pax);
    } finally {
      // Runs after a rejected promise too, so a failed removal leaves a button that can be pressed
      // again. Filtering out one id keeps the others busy: ['31', '32'] becomes ['32'] once 31 is
      // done.
      setRemoving((ids) => ids.filter((entry) => entry !== id));
    }
  };

  return (
    <View>
      <ListItemRow
        leftIcon="user-check"
        rightIcon={expanded ? 'chevron-up' : 'chevron-down'}
        rightIconSize={16}
        rightIconLabel={expanded ? 'Ocultar alumnos' : 'Mostrar alumnos'}
        onPressItem={toggle}
        onPressRight={toggle}
        expanded={expanded}
        accessibilityLabel={person.full_name}
        content={
          <View>
            <Text style={styles.name}>{person.full_name}</Text>
            <Text style={textStylesheet.hint}>
              {`Alumnos autorizados: ${person.related_pax.length}`}
            </Text>
          </View>
        }
      />
      {/* The person's actions stand under the row's button, not inside it. */}
      <View style={styles.actions}>
        <IconButton
          icon="pen"
          iconSize={22}
          iconColor={theme.contextual.success}
          onPress={() => onRename(person)}
          accessibilityLabel={`Editar a ${person.full_name}`}
        />
        <IconButton
          icon="user-plus"
          iconSize={22}
          iconColor={theme.contextual.success}
          onPress={() => onAddPax(person)}
          accessibilityLabel={`Agregar alumnos a ${person.full_name}`}
        />
        <IconButton
          icon="trash-alt"
          iconSize={22}
          iconColor={theme.contextual.danger}
          onPress={() => onDelete(person)}
          accessibilityLabel={`Eliminar a ${person.full_name}`}
        />
      </View>
      <Collapsible collapsed={!expanded}>
        <View style={styles.pupils}>
          {person.related_pax.map((pax, index) => {
            // The pupils are rendered even while the row is collapsed, since Collapsible only
            // hides them; a busy mark therefore survives closing and reopening the row.
            const busy = removing.includes(text(pax.id));
            // Missing name parts still leave their blank, so a pupil without a second surname
            // gives 'Mateo Torres ' and the button label ends in that blank too.
            const name = paxFullName(pax);
            return (
              <View key={text(pax.id) || String(index)} style={styles.pupil}>
                <Text style={styles.pupilName}>{name}</Text>
                <IconButton
                  icon="times"
                  iconSize={18}
                  iconColor={busy ? theme.contextual.greyedOut : theme.contextual.danger}
                  disabled={busy}
                  onPress={() => void remove(pax)}
                  accessibilityLabel={`Quitar a ${name}`}
                />
              </View>
            );
          })}
        </View>
      </Collapsible>
    </View>
  );
}

const styles = StyleSheet.create({
  name: { ...textStylesheet.p, color: theme.secondary.fontColor },
  actions: { flexDirection: 'row', gap: 16, marginTop: -8, paddingLeft: '15%', paddingBottom: 10 },
  pupils: { paddingLeft: '15%', paddingRight: 16, paddingBottom: 8 },
  pupil: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 4,
  },
  pupilName: { ...textStylesheet.p, flexShrink: 1 },
});
