// Which parts of the profile each user type sees, and how a password change outcome reads.
import type { FailedOutcome } from '../../../api/replyOutcome';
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

/**
 * The authentication server marks a wrong current password with status 403 (in its reply, whose
 * body the password endpoint reads it from when the transport gave none).
 */
export function isWrongPasswordOutcome(outcome: FailedOutcome): boolean {
  return outcome.kind === 'refused' && outcome.status === 403;
}

/** The contact save succeeded: the reply is ok and its data say "OK". */
export function isSavedReply(reply: { ok: boolean; data?: unknown }): boolean {
  const status = (reply.data as { status?: unknown } | null | undefined)?.status;
  return reply.ok && status === 'OK';
}
