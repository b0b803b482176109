// Whether a user's type holds one of the app's capabilities.
import { CapabilitiesUserTypes } from '../config/constants';

/** True when the capability is known and lists the user's type. */
export function canUser(
  user: { type?: string | null } | null | undefined,
  capability: string,
): boolean {
  if (!Object.prototype.hasOwnProperty.call(CapabilitiesUserTypes, capability)) return false;
  const types = CapabilitiesUserTypes[capability] ?? [];
  return typeof user?.type === 'string' && types.includes(user.type);
}
