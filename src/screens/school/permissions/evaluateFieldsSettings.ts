// Which extra fields a permission carries, from its route value and its shift.

export type PersonSettings = {
  /** The pupil visits someone (a route above 0); otherwise someone picks the pupil up. */
  isVisiting: boolean;
  picksUp: boolean;
  name: boolean;
  address: boolean;
};

export type FieldsSettings = {
  person: PersonSettings | false;
  message: boolean;
  invitingPax: boolean;
};

const NONE = -999;

function routeValue(route: unknown): number {
  if (route === null || route === undefined || route === '') return NONE;
  const value = typeof route === 'number' ? Math.trunc(route) : parseInt(String(route), 10);
  return Number.isNaN(value) ? NONE : value;
}

export function evaluateFieldsSettings(route: unknown, shift?: unknown): FieldsSettings {
  const value = routeValue(route);
  const upper = shift === null || shift === undefined ? '' : String(shift).toUpperCase();
  const isOut = upper === 'OUT';
  const aboveZero = value > 0;
  const person: FieldsSettings['person'] =
    isOut && (value === 0 || aboveZero)
      ? { isVisiting: aboveZero, picksUp: false, name: true, address: true }
      : false;
  const message =
    upper === 'IN'
      ? aboveZero || value === -2 || value === 0
      : aboveZero || value === 0 || value === -1;
  return { person, message, invitingPax: isOut && value === 0 };
}
