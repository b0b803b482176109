// The requests a permission submission sends, in order: per pupil, per day, the entry and/or the
// exit permission, each exit followed by the pupil's relations when the form offered any.
import { failureText, type ReplyOutcome } from '../../../api/replyOutcome';

export type PermissionMode = 'in' | 'out' | 'both';
export type PickerOption = { value: string; label: string };

export type PlanPax = { paxID: unknown };

export type ExitFormValues = {
  visitName?: string;
  visitAddress?: string;
  paxInvites?: string;
  message?: string;
};

export type PlanStep =
  | { kind: 'entry'; record: Record<string, unknown>; failurePrefix: string; failureSuffix: '' }
  | { kind: 'exit'; record: Record<string, unknown>; failurePrefix: string; failureSuffix: string }
  | { kind: 'relations'; record: Record<string, unknown> };

function labelOf(options: readonly PickerOption[], value: unknown): string {
  return options.find((option) => option.value === value)?.label ?? '';
}

/** Every chosen pupil receives the whole union of options; entries carry no id of their own. */
export function relationsRecord(
  pax: PlanPax,
  addressOptions: readonly PickerOption[],
  personOptions: readonly PickerOption[],
): Record<string, unknown> {
  return {
    id: pax.paxID,
    allowed_addresses: addressOptions.map((option) => ({
      address: option.label,
      pax_id: pax.paxID,
    })),
    allowed_pickups: personOptions.map((option) => ({
      full_name: option.label,
      pax_id: pax.paxID,
    })),
  };
}

export function permissionRequestPlan(input: {
  pax: readonly PlanPax[];
  /** "YYYY-MM-DD" days. */
  days: readonly string[];
  type: number;
  mode: PermissionMode;
  values?: ExitFormValues;
  addressOptions?: readonly PickerOption[];
  personOptions?: readonly PickerOption[];
}): PlanStep[] {
  const { pax, days, type, mode, values = {}, addressOptions = [], personOptions = [] } = input;
  const hasOptions = addressOptions.length > 0 || personOptions.length > 0;
  const steps: PlanStep[] = [];
  for (const pupil of pax) {
    for (const day of days) {
      const base = { pax: pupil.paxID, type: 'permission', due_date: day, status: 'pending' };
      if (mode === 'in' || mode === 'both') {
        steps.push({
          kind: 'entry',
          record: { ...base, new_route_in: type },
          failurePrefix: mode === 'both' ? 'Entrada: ' : '',
          failureSuffix: '',
        });
      }
      if (mode === 'out' || mode === 'both') {
        steps.push({
          kind: 'exit',
          record: {
            ...base,
            visit_name: labelOf(personOptions, values.visitName),
            inviting_pax_name: values.paxInvites ?? '',
            new_route_out: type,
            visit_address: labelOf(addressOptions, values.visitAddress),
            message: values.message ?? '',
          },
          failurePrefix: 'Salida: ',
          failureSuffix: mode === 'both' ? ' Se ha solicitado el permiso de Entrada.' : '',
        });
        if (hasOptions) {
          steps.push({
            kind: 'relations',
            record: relationsRecord(pupil, addressOptions, personOptions),
          });
        }
      }
    }
  }
  return steps;
}

export const PERMISSION_SEND_FAILED =
  'No se pudo enviar la solicitud de permiso. Intente de nuevo.';

/** One permission step as sent: the same request made again has the same key. */
export const stepKey = (step: PlanStep) => JSON.stringify(step.record);

export type PlanResult =
  { ok: true; sent: string[] } | { ok: false; message: string; sent: string[] };

/**
 * Sends the steps one after another. A permission that is not accepted stops the submission
 * with its text (the server's reason, else the generic one) between the step's prefix and
 * suffix; a relations reply is not examined. The permissions in `alreadySent` (the keys of an
 * earlier, stopped submission) are not sent again; `sent` lists every permission now on the
 * server.
 */
export async function runPermissionPlan(
  steps: readonly PlanStep[],
  send: {
    permission: (record: Record<string, unknown>) => Promise<ReplyOutcome<unknown>>;
    relations: (record: Record<string, unknown>) => Promise<unknown>;
  },
  alreadySent: readonly string[] = [],
): Promise<PlanResult> {
  const sent = [...alreadySent];
  for (const step of steps) {
    if (step.kind === 'relations') {
      await send.relations(step.record).catch(() => undefined);
      continue;
    }
    const key = stepKey(step);
    if (sent.includes(key)) continue;
    let outcome: ReplyOutcome<unknown>;
    try {
      outcome = await send.permission(step.record);
    } catch {
      outcome = { kind: 'refused', message: null };
    }
    if (outcome.kind !== 'accepted') {
      const reason = failureText(outcome, PERMISSION_SEND_FAILED);
      return { ok: false, message: `${step.failurePrefix}${reason}${step.failureSuffix}`, sent };
    }
    sent.push(key);
  }
  return { ok: true, sent };
}
