// When each of a trips-grid row's action buttons is disabled.
import { ConfirmationStatusDict } from '../../../config/constants';

export type TripRowButtonState = {
  confirmDisabled: boolean;
  incidenceDisabled: boolean;
  /** Any recorded count, 0 included, disables the count button. */
  passengerCountDisabled: boolean;
};

export function tripRowButtonState(
  statusLabel: string | undefined,
  passengerCount: unknown,
): TripRowButtonState {
  return {
    confirmDisabled: statusLabel === ConfirmationStatusDict.confirmed,
    incidenceDisabled: statusLabel === ConfirmationStatusDict.incidence,
    passengerCountDisabled: passengerCount !== null && passengerCount !== undefined,
  };
}

/** "Aforo: " shows the recorded count, or "Sin asignar" while none is recorded. */
export function passengerCountText(passengerCount: unknown): string {
  return passengerCount === null || passengerCount === undefined
    ? 'Sin asignar'
    : String(passengerCount);
}
