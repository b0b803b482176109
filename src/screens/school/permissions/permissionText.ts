// The texts of the permission request, by request type (-1 route change, 0 will not use the bus,
// -2 will not attend) and whether several pupils are chosen.

export type PermissionTextKey = 'title' | 'inChange' | 'outChange' | 'bothChange';

const noBoarding = (plural: boolean, shift: string) => `No abordará${plural ? 'n' : ''} ${shift}`;

const TEXTS: Record<string, (key: PermissionTextKey, plural: boolean) => string> = {
  '-1': (key) =>
    ({
      title: 'Aviso de cambio de ruta',
      inChange: 'Cambio de entrada',
      outChange: 'Cambio de salida',
      bothChange: 'Cambio en ambos turnos',
    })[key],
  '0': (key, plural) =>
    ({
      title: 'Aviso de no uso de transporte',
      inChange: noBoarding(plural, 'entrada'),
      outChange: noBoarding(plural, 'salida'),
      bothChange: noBoarding(plural, 'ambas'),
    })[key],
  '-2': (key) =>
    ({
      title: 'Aviso de no asistencia',
      inChange: '',
      outChange: '',
      bothChange: 'No asistencia a escuela',
    })[key],
};

export function permissionText(key: string, type: unknown, plural: boolean): string {
  const texts = type === null || type === undefined ? undefined : TEXTS[String(type)];
  if (!texts || !['title', 'inChange', 'outChange', 'bothChange'].includes(key)) return '';
  return texts(key as PermissionTextKey, plural) ?? '';
}

function namesList(names: readonly string[]): string {
  if (names.length <= 1) return names[0] ?? '';
  return `${names.slice(0, -1).join(', ')} y ${names[names.length - 1]}`;
}

/**
 * "El día 05/03/2027, Sofía tendrá:" or "Entre las fechas ... y ..., Sofía y Mateo tendrán:";
 * days are shown as given ("DD/MM/YYYY"); type 0 has no " tendrá".
 */
export function permissionSentence(
  shownDays: string | readonly string[],
  firstNames: readonly string[],
  type: unknown,
): string {
  const when = Array.isArray(shownDays)
    ? `Entre las fechas ${shownDays[0] ?? ''} y ${shownDays[shownDays.length - 1] ?? ''}`
    : `El día ${String(shownDays)}`;
  const plural = firstNames.length > 1;
  const verb = String(type) === '0' ? '' : ` tendrá${plural ? 'n' : ''}`;
  return `${when}, ${namesList(firstNames)}${verb}:`;
}
