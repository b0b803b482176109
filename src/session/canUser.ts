// Capabilities by user type.
import { CapabilitiesUserTypes } from '../config/constants';

/**
 * Grants a capability only when it is the table's own key and its list includes the user's type, a
 * string.
 */
export function canUser(user: { type?: unknown } | null | undefined, capability: string): boolean {
  if (!Object.prototype.hasOwnProperty.call(CapabilitiesUserTypes, capability)) return false;
  const types = CapabilitiesUserTypes[capability] ?? [];
  return typeof user?.type === 'string' && types.includes(user.type);
}
