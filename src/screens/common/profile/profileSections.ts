// Which parts of the profile each user type sees, and how a password change reply reads.
import { Catalogues } from '../../../config/constants';

const types = Catalogues.userTypes;

export type ProfileSections = {
  names: boolean;
  email: boolean;
  phone: boolean;
  password: boolean;
  notifications: boolean;
};

export function profileSectionsFor(userType: string | null | undefined): ProfileSections {
  const is = (...list: string[]) => typeof userType === 'string' && list.includes(userType);
  return {
    names: is(types.NANNY),
    email: true,
    phone: !is(types.NANNY, types.RELATIVE, types.TEACHER),
    password: is(types.ADMIN, types.TEACHER, types.NANNY, types.RELATIVE),
    notifications: is(types.ADMIN, types.TEACHER, types.RELATIVE),
  };
}

export const PROFILE_MESSAGES = Object.freeze({
  wrongPassword: 'La contraseña ingresada es incorrecta.',
  passwordFailed:
    'Ha ocurrido un error al actualizar la contraseña, por favor intente de nuevo más tarde.',
  saveFailed:
    'Ha ocurrido un error al guardar la información, por favor intente de nuevo más tarde.',
  passwordMismatch: 'La contraseña no coincide',
  emailRequired: 'El campo Correo es requerido',
});

function isForbidden(value: unknown): boolean {
  return value === 403 || value === '403';
}

/** The authentication server marks a wrong current password with status 403 in its reply. */
export function isWrongPasswordReply(data: unknown): boolean {
  if (!data || typeof data !== 'object') return false;
  const body = data as { status?: unknown; data?: { status?: unknown } | null };
  return isForbidden(body.status) || isForbidden(body.data?.status);
}

/** The contact save succeeded: the reply is ok and its data say "OK". */
export function isSavedReply(reply: { ok: boolean; data?: unknown }): boolean {
  const status = (reply.data as { status?: unknown } | null | undefined)?.status;
  return reply.ok && status === 'OK';
}
