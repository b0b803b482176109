// The address and person options of the exit form, taken from the pupils' records in order.
import type { PickerOption } from './permissionRequestPlan';

type Relations = { allowed_addresses?: unknown; allowed_pickups?: unknown } | null | undefined;

function entries(list: unknown, field: string): string[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) => {
    const value =
      entry && typeof entry === 'object' ? (entry as Record<string, unknown>)[field] : null;
    return typeof value === 'string' && value.trim() !== '' ? [value] : [];
  });
}

/** A later option whose value repeats an earlier one is dropped. */
function unique(values: readonly string[]): PickerOption[] {
  return [...new Set(values)].map((value) => ({ value, label: value }));
}

/** A pupil whose record could not be read (null) adds no options. */
export function exitFormOptions(records: readonly Relations[]): {
  addressOptions: PickerOption[];
  personOptions: PickerOption[];
} {
  return {
    addressOptions: unique(
      records.flatMap((record) => entries(record?.allowed_addresses, 'address')),
    ),
    personOptions: unique(
      records.flatMap((record) => entries(record?.allowed_pickups, 'full_name')),
    ),
  };
}
