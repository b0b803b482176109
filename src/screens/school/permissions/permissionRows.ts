// What a permission card shows: its route labels and the rows its route and shift call for.
import { PermissionRoutesLabelsDict, ShiftsDict } from '../../../config/constants';
import { evaluateFieldsSettings } from './evaluateFieldsSettings';

/**
 * Null and undefined ids give 'Sin definir', positive whole ids give the route's own name, and
 * other integers are looked up in the label dictionary. Undefined means that no label is known.
 */
export function getPermissionRouteLabel(id: unknown, routeName?: unknown): string | undefined {
  if (id === null || id === undefined) return 'Sin definir';
  const text = String(id).trim();
  // A sign fails the digits-only pattern, so '-1' goes on to the dictionary, and so does '0',
  // which matches but is not above zero. A positive id without a name gives '' rather than
  // undefined.
  if (/^\d+$/.test(text) && Number(text) > 0) return routeName == null ? '' : String(routeName);
  const number = Number(text);
  // Number('') is 0, so without the blank check an empty id would get the label of route 0. Going
  // back through String(number) normalises the key: '00' is looked up as '0'.
  return text !== '' && Number.isInteger(number)
    ? PermissionRoutesLabelsDict[String(number)]
    : undefined;
}

export type PermissionCardData = {
  status?: unknown;
  shiftType?: unknown;
  message?: unknown;
  visitName?: unknown;
  visitAddress?: unknown;
  invitingPaxName?: unknown;
  userData?: { firstName?: unknown; lastName?: unknown } | null;
  paxData?: { paxSchoolID?: unknown } | null;
  originalRouteData?: { id?: unknown; route?: unknown } | null;
  newRouteData?: { id?: unknown; route?: unknown } | null;
};

export type PermissionRow = { title: string; content: string; key: string };

/**
 * Only null and undefined become empty text; a 0 or false is still shown as '0' or 'false'.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The card's rows in order; `schoolGroup` is the pupil's formatted school group. */
export function permissionRows(
  permission: PermissionCardData,
  schoolGroup: string,
): PermissionRow[] {
  // The optional rows depend on the new route's id and the shift alone; the original route has no
  // say in them.
  const settings = evaluateFieldsSettings(permission.newRouteData?.id, permission.shiftType);
  const rows: PermissionRow[] = [
    { key: 'schoolId', title: 'Matrícula', content: text(permission.paxData?.paxSchoolID) },
    { key: 'group', title: 'Grupo', content: schoolGroup },
    {
      key: 'requester',
      title: 'Solicitó',
      content: `${text(permission.userData?.firstName)} ${text(permission.userData?.lastName)}`,
    },
    {
      key: 'originalRoute',
      title: 'Ruta Original',
      content: text(
        getPermissionRouteLabel(
          permission.originalRouteData?.id,
          permission.originalRouteData?.route,
        ),
      ),
    },
    {
      key: 'newRoute',
      title: 'Nueva Ruta',
      content: text(
        getPermissionRouteLabel(permission.newRouteData?.id, permission.newRouteData?.route),
      ),
    },
    { key: 'shift', title: 'Tipo', content: text(ShiftsDict[text(permission.shiftType)]) },
  ];
  // The person and address rows go in together, and isVisiting changes just the title of the first
  // one.
  if (settings.person) {
    rows.push(
      {
        key: 'visitName',
        title: settings.person.isVisiting ? 'Visita a' : 'Recoge',
        content: text(permission.visitName),
      },
      { key: 'visitAddress', title: 'Dirección', content: text(permission.visitAddress) },
    );
  }
  // Pushed after the address and before the note, because the order of the pushes is the order on
  // the card.
  if (settings.invitingPax) {
    rows.push({ key: 'invites', title: 'Invita', content: text(permission.invitingPaxName) });
  }
  if (settings.message)
    rows.push({ key: 'message', title: 'Nota', content: text(permission.message) });
  return rows;
}
