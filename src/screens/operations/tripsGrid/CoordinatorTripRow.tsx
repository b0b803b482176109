// One trip of the trips grid: its tick, its details and the buttons of its changes.
import { memo, type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { IWCancelTripModalHandle } from '../../common/tripEditing/IWCancelTripModal';
import { CheckBox } from '../../../ui/CheckBox';
import { IconButton } from '../../../ui/IconButton';
import { textStylesheet } from '../../../ui/textStylesheet';
import { theme } from '../../../ui/theme';
import type { IWTripConfirmationModalHandle } from '../tripChanges/IWTripConfirmationModal';
import type { PassengerCountModalHandle } from '../tripChanges/PassengerCountModal';
import type { TripIncidenceModalHandle } from '../tripChanges/TripIncidenceModal';
import { passengerCountText, tripRowButtonState } from './tripRowButtons';
import { displayText } from '../../../utils/format';

type Id = string | number;

/**
 * The four references belong to the parent: a row opens modals that it does not render itself, and
 * passes its trip id along so that the modal knows which trip it is for.
 */
export type CoordinatorTripRowProps = {
  tripId: Id;
  routeName?: unknown;
  shiftLabel?: string;
  startTime?: string;
  endTime?: string;
  car?: unknown;
  workerId?: unknown;
  groupName?: unknown;
  serviceId?: unknown;
  /**
   * Handed to the cancel modal as received; the row neither parses nor shows it.
   */
  tripOptions?: unknown;
  confirmationStatus?: string;
  passengerCount?: unknown;
  /**
   * Left out, it counts as true, so a row without this property is drawn ticked.
   */
  selected?: boolean;
  /**
   * Receives the tick as it was before the press, not the new one: pressing a ticked row reports
   * true. The parent has to do the flipping, since the row holds no tick state.
   */
  onCheckPress: (selected: boolean, tripId: Id) => void;
  /**
   * References are read at the moment of the press, so a modal that mounts later needs no redraw
   * of the row.
   */
  confirmTripModalRef: RefObject<IWTripConfirmationModalHandle | null>;
  incidenceModalRef: RefObject<TripIncidenceModalHandle | null>;
  passengerCountModalRef: RefObject<PassengerCountModalHandle | null>;
  cancelTripModalRef: RefObject<IWCancelTripModalHandle | null>;
};

const textOf = displayText;

/**
 * Purely derived from its properties, with no state of its own, which is what lets the memo
 * wrapper below skip redraws. Callers must keep onCheckPress and the references stable between
 * renders, because a new function or reference object would redraw the row.
 */
function CoordinatorTripRowView({
  tripId,
  routeName,
  shiftLabel,
  startTime,
  endTime,
  car,
  workerId,
  groupName,
  serviceId,
  tripOptions,
  confirmationStatus,
  passengerCount,
  selected = true,
  onCheckPress,
  confirmTripModalRef,
  incidenceModalRef,
  passengerCountModalRef,
  cancelTripModalRef,
}: CoordinatorTripRowProps) {
  // Status and passenger count decide which of the confirm, incidence and count buttons are
  // disabled. The cancel button takes no flag from here and stays enabled.
  const buttons = tripRowButtonState(confirmationStatus, passengerCount);
  // The text before the first colon of each line becomes its React key, so the labels must differ
  // from one another. Later colons do no harm: "Horario: 07:00 - 08:00" still gives the key
  // "Horario".
  const lines = [
    `Planta: ${textOf(groupName)}`,
    `ID Ser: ${textOf(serviceId)}`,
    `Ruta: ${textOf(routeName)}`,
    `Turno: ${textOf(shiftLabel)}`,
    `Horario: ${textOf(startTime)} - ${textOf(endTime)}`,
    `Operador: ${textOf(workerId)}`,
    `ID Veh: ${textOf(car)}`,
    `Estado: ${textOf(confirmationStatus)}`,
    `Aforo: ${passengerCountText(passengerCount)}`,
  ];
  // Each open call uses optional chaining, so a press does nothing while its modal is not mounted.
  // The incidence modal also gets the car and the cancel modal the trip's options. The trip id is
  // part of the testID and of every accessibility label, which tells equal buttons of different
  // rows apart.
  return (
    <View style={styles.row} testID={`trip-row-${tripId}`}>
      <View style={styles.tick}>
        <CheckBox
          size={24}
          checked={selected}
          onChange={() => onCheckPress(selected, tripId)}
          accessibilityLabel={`Seleccionar viaje ${tripId}`}
        />
      </View>
      <View style={styles.details}>
        {lines.map((line) => (
          <Text key={line.slice(0, line.indexOf(':'))} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
      <View style={styles.actions}>
        <IconButton
          icon="check"
          iconSize={24}
          iconColor={theme.contextual.success}
          disabled={buttons.confirmDisabled}
          autoDisabledStyle
          accessibilityLabel={`Confirmar viaje ${tripId}`}
          onPress={() => confirmTripModalRef.current?.open(tripId)}
        />
        <IconButton
          icon="times"
          iconSize={24}
          iconColor={theme.contextual.danger}
          disabled={buttons.incidenceDisabled}
          autoDisabledStyle
          accessibilityLabel={`Incidencia del viaje ${tripId}`}
          onPress={() => incidenceModalRef.current?.open(tripId, car)}
        />
        <View style={styles.separator} />
        <IconButton
          icon="edit"
          iconSize={24}
          iconColor={theme.secondary.iconColor}
          disabled={buttons.passengerCountDisabled}
          autoDisabledStyle
          accessibilityLabel={`Aforo del viaje ${tripId}`}
          onPress={() => passengerCountModalRef.current?.open(tripId)}
        />
        <IconButton
          icon="trash-alt"
          iconSize={24}
          iconColor={theme.contextual.danger}
          accessibilityLabel={`Cancelar viaje ${tripId}`}
          onPress={() => cancelTripModalRef.current?.open(tripId, tripOptions)}
        />
      </View>
    </View>
  );
}

/** Drawn again only when one of its properties changes. */
export const CoordinatorTripRow = memo(CoordinatorTripRowView);

/**
 * The three columns share the row's full width: 10, 75 and 15 percent. Widening one means
 * narrowing another. The separator is an empty square that keeps the count and cancel buttons away
 * from the first two.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8 },
  tick: { width: '10%', alignItems: 'center', paddingTop: 4 },
  details: { width: '75%', paddingHorizontal: 4 },
  line: { ...textStylesheet.p, color: theme.secondary.fontColor },
  actions: { width: '15%', alignItems: 'center', justifyContent: 'space-between' },
  separator: { height: 32, width: 32 },
});
