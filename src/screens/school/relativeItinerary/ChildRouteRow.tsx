// A relative's child in the route sheet: the child's name with a button for the entry route and
// one for the exit route, each disabled when the child has no such route today.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Shifts, type Shift } from '../../../config/constants';
import { AppButton } from '../../../ui/AppButton';
import { buttonStylesheet } from '../../../ui/buttonStylesheet';
import { ContentListItem } from '../../../ui/ContentListItem';

export type ChildEntry = {
  paxID?: unknown;
  fullName?: unknown;
  routeInID?: unknown;
  routeInName?: unknown;
  routeOutID?: unknown;
  routeOutName?: unknown;
};

export type ChildRouteChoice = {
  paxID: string | number;
  routeID: string | number;
  routeName: string;
  shift: Shift;
};

const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The choice a shift's button makes, or null when the child has no route for that shift. */
export function childRouteChoice(entry: ChildEntry, shift: Shift): ChildRouteChoice | null {
  const entryShift = shift === Shifts.IN;
  const routeID = entryShift ? entry.routeInID : entry.routeOutID;
  if (!present(routeID) || !present(entry.paxID)) return null;
  return {
    paxID: entry.paxID,
    routeID,
    routeName: textOf(entryShift ? entry.routeInName : entry.routeOutName),
    shift,
  };
}

export type ChildRouteRowProps = {
  entry: ChildEntry;
  onChoose: (choice: ChildRouteChoice) => void;
};

function ShiftButton({ entry, shift, onChoose }: ChildRouteRowProps & { shift: Shift }) {
  const choice = childRouteChoice(entry, shift);
  const title = shift === Shifts.IN ? 'Entrada' : 'Salida';
  return (
    <AppButton
      title={title}
      accessibilityLabel={`${title} de ${textOf(entry.fullName)}`}
      size="small"
      style={[buttonStylesheet.secondary, styles.button]}
      disabled={!choice}
      onPress={choice ? () => onChoose(choice) : undefined}
    />
  );
}

export const ChildRouteRow = memo(function ChildRouteRow({ entry, onChoose }: ChildRouteRowProps) {
  return (
    <View style={styles.row}>
      <ContentListItem leftIcon="user" title={textOf(entry.fullName)} />
      <View style={styles.buttons}>
        <ShiftButton entry={entry} shift={Shifts.IN} onChoose={onChoose} />
        <ShiftButton entry={entry} shift={Shifts.OUT} onChoose={onChoose} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 8 },
  button: { width: '45%' },
});
