// Field dictionaries of the school writes: from the app's records to the fields the engine takes.
import dayjs from 'dayjs';

import { SQLDateFormat } from '../config/constants';
import type { FieldDictionary } from './requestMappers';

const orNull = (value: unknown) => (value === undefined ? null : value);
const flag = (value: unknown) => (value === true || value === 1 || value === '1' ? '1' : '0');
const orEmpty = (value: unknown) => (value === null || value === undefined ? '' : value);

/** An event draft as the engine's event record. */
export const updateEventsDict: FieldDictionary = {
  due_date: (_key, record) => {
    const day = dayjs(record.dueDate as string | Date | undefined);
    return record.dueDate === undefined || record.dueDate === null || !day.isValid()
      ? null
      : day.format(SQLDateFormat);
  },
  shift: (_key, record) =>
    typeof record.eventShiftType === 'string' ? record.eventShiftType.toLowerCase() : null,
  new_route: (_key, record) => orNull(record.newRoute),
  message: (_key, record) => record.message,
  visit_name: (_key, record) => orNull(record.visitName),
  visit_address: (_key, record) => orNull(record.visitAddress),
};

/** The school options a teacher saves, as the group's option fields. */
export const updateGroupOptionsDict: FieldDictionary = {
  notif_in: (_key, record) => flag(record.useInPermissions),
  hide_pax_stops: (_key, record) => flag(record.bindPaxStops),
  limit_time_in: (_key, record) => orEmpty(record.inPermissionTimeLimit),
  limit_time_out: (_key, record) => orEmpty(record.outPermissionTimeLimit),
};
