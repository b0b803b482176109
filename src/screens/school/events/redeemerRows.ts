// The rows of the redeemers modal: the relative, and the pupil the code was redeemed for.
import type { EventCodeRedeemer } from '../../../store/server/schoolEndpoints';

export type RedeemerRow = { key: string; title: string; subtitle: string };

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export function redeemerRows(list: readonly EventCodeRedeemer[]): RedeemerRow[] {
  return list.map((entry, index) => ({
    key: text(entry.id) || `row-${index}`,
    title: text(entry.relative),
    subtitle: `Alumno: ${text(entry.pax_first_name)} ${text(entry.pax_last_name)}`,
  }));
}
