// What the pupil information screen shows: the rows of a route leg, the contacts, who may ask
// for a permission and who may call or write.
import type { PaxInformation, Relative, RouteLegData } from '../../../api/recordTypes';
import type { DataRowItem } from '../dataRows/DataRowsList';

export const UNASSIGNED = 'Sin asignar';
const NOT_AVAILABLE = 'N/A';

const filled = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';
const text = (value: unknown) => (filled(value) ? String(value) : '');
const orNA = (value: unknown) => (filled(value) ? String(value) : NOT_AVAILABLE);

/** A leg without a route name has only "Ruta" "Sin asignar". */
export function routeLegRows(leg: Partial<RouteLegData> | null | undefined): DataRowItem[] {
  if (!leg || !filled(leg.routeName)) return [{ title: 'Ruta', content: UNASSIGNED }];
  return [
    { title: 'Ruta', content: orNA(leg.routeName) },
    {
      title: 'Hora',
      content: filled(leg.startTime) ? leg.startTime : orNA(leg.defaultStartTime),
    },
    { title: 'Operador', content: `${orNA(leg.workerID)} - ${orNA(leg.driverName)}` },
    { title: 'Unidad', content: orNA(leg.car) },
  ];
}

export type ContactBlock = { name: string; phone: string; email: string };

/** A relative's contact block, or null when the server sent no relative record. */
export function contactOf(relative: unknown): ContactBlock | null {
  if (!relative || typeof relative !== 'object' || Array.isArray(relative)) return null;
  const record = relative as Partial<Relative>;
  return {
    name: `${text(record.firstName)} ${text(record.lastName)}`,
    phone: text(record.phone),
    email: text(record.email),
  };
}

/** The names of the persons authorised to pick the pupil up. */
export function pickupNames(authorizedForPickup: unknown): string[] {
  if (!Array.isArray(authorizedForPickup)) return [];
  return authorizedForPickup.map((entry: unknown) => {
    if (entry && typeof entry === 'object') {
      const record = entry as { full_name?: unknown; fullName?: unknown; name?: unknown };
      return text(record.full_name ?? record.fullName ?? record.name);
    }
    return text(entry);
  });
}

export function paxInformationTitle(info: Partial<PaxInformation>): string {
  return `${text(info.firstName)} ${text(info.lastNameA)} ${text(info.lastNameB)}`;
}

export function addressText(address: unknown): string {
  return filled(address) && String(address).trim() !== '' ? String(address) : UNASSIGNED;
}

/** A relative asks for permissions only where the group lets relatives use the form. */
export function canRequestPermission(
  userType: unknown,
  useRelativePermissionScreen: boolean,
): boolean {
  return userType !== 'relative' || useRelativePermissionScreen;
}

/** Relatives see a contact's phone and e-mail but cannot open them. */
export function contactLink(
  userType: unknown,
  scheme: 'tel' | 'mailto',
  value: string,
): string | null {
  if (userType === 'relative' || value.trim() === '') return null;
  return `${scheme}:${value}`;
}

/** Where pressing a leg's rows leads: the itinerary, when the pupil has that route. */
export function legDestination(
  routeID: unknown,
  leg: Partial<RouteLegData> | null | undefined,
): { routeID: string | number; routeName: string } | null {
  if (!filled(routeID) || String(routeID) === '0' || !leg || !filled(leg.routeName)) return null;
  return { routeID, routeName: String(leg.routeName) };
}
