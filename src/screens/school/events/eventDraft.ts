// The event being created: its first state, the pupils and routes the form offers, the record
// sent, and what the creation's reply means.
import dayjs, { type Dayjs } from 'dayjs';

import type { Pax, SchoolEvent } from '../../../api/recordTypes';
import { failureText, type ReplyOutcome } from '../../../api/replyOutcome';
import { LocalDateFormatSlash, ShiftsDict } from '../../../config/constants';
import { translateFields } from '../../../api/requestMappers';
import { updateEventsDict } from '../../../api/schoolWriteDicts';
import type { PickerOption } from '../../../ui/pickerTypes';
import type { DataRowItem } from '../dataRows/DataRowsList';
import type { EventRoute } from './eventRules';

export type EventDraft = {
  /** The chosen pupil's id while editing; the pupil's name once sent. */
  visitName?: string;
  visitAddress?: string;
  message: string;
  dueDate: Dayjs;
  eventShiftType?: 'IN' | 'OUT';
  newRoute?: string | number;
};

export function newEventDraft(today: Dayjs = dayjs()): EventDraft {
  return { message: '', dueDate: today.startOf('day') };
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export function paxOptions(pax: readonly Pax[]): PickerOption[] {
  return pax.map((pupil) => ({
    label: `${text(pupil.firstName)} ${text(pupil.lastNameA)}`,
    value: text(pupil.paxID),
  }));
}

export function routeOptions(routes: readonly EventRoute[]): PickerOption[] {
  return routes.map((route) => ({
    label: text(route.description),
    value: typeof route.id === 'number' ? route.id : text(route.id),
  }));
}

/** The record sent: the pupil's id replaced by the pupil's name. */
export function eventRecord(draft: EventDraft, pax: readonly Pax[]): Record<string, unknown> {
  const pupil = pax.find((candidate) => text(candidate.paxID) === draft.visitName);
  const copy = {
    ...draft,
    visitName: `${text(pupil?.firstName)} ${text(pupil?.lastNameA)}`,
  };
  return translateFields(copy, updateEventsDict);
}

export type CreationOutcome =
  { kind: 'created'; code: string } | { kind: 'refused'; message: string };

export const CREATION_REFUSED = 'No se pudo crear el evento, por favor intente de nuevo.';

/**
 * The code the server gave the new event; any failure, and an acceptance without a code to
 * share, is told (with the server's reason when it gave one) and leaves the form as it is.
 */
export function creationOutcome(outcome: ReplyOutcome<unknown>): CreationOutcome {
  if (outcome.kind !== 'accepted') {
    return { kind: 'refused', message: failureText(outcome, CREATION_REFUSED) };
  }
  const data = outcome.data && typeof outcome.data === 'object' ? outcome.data : null;
  const code = text((data as { code?: unknown } | null)?.code).trim();
  return code === '' ? { kind: 'refused', message: CREATION_REFUSED } : { kind: 'created', code };
}

export function eventSubtitle(event: SchoolEvent): string {
  const day = dayjs(text(event.dueDate));
  return `${text(event.code)} - ${day.isValid() ? day.format(LocalDateFormatSlash) : ''}`;
}

export function eventDetailItems(event: SchoolEvent): DataRowItem[] {
  const creator = (event.userData ?? {}) as { firstName?: unknown; lastName?: unknown };
  const route = (event.newRouteData ?? {}) as { route?: unknown };
  const address = text(event.visitAddress);
  return [
    { title: 'Solicitó', content: `${text(creator.firstName)} ${text(creator.lastName)}` },
    { title: 'Dirección', content: address === '' ? 'Sin asignar' : address },
    { title: 'Nueva Ruta', content: text(route.route) },
    { title: 'Tipo', content: ShiftsDict[text(event.eventShiftType)] ?? '' },
    { title: 'Mensaje', content: text(event.message) },
  ];
}
