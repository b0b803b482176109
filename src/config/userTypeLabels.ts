// How each kind of user is named on screen.
export const USER_TYPE_LABELS: Readonly<Record<string, string>> = Object.freeze({
  pax: 'Pasajero',
  industry_admin: 'Administrador de empresa',
  admin: 'Administrador',
  read: 'Solo lectura',
  coordinator: 'Coordinador',
  driver: 'Operador',
  relative: 'Familiar',
  nanny: 'Prefecto(a)',
  teacher: 'Maestro(a)',
});

export function userTypeLabel(type: unknown): string {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(USER_TYPE_LABELS, type)
    ? (USER_TYPE_LABELS[type] ?? '')
    : '';
}
