// Shown to a signed-in user whose record names no kind of user this app serves.
import { logout } from '../../../session/logout';
import { SignOutNotice } from '../../../ui/SignOutNotice';

export function UnsupportedUserScreen() {
  return (
    <SignOutNotice
      message="El tipo de usuario todavía no tiene acceso a la aplicación."
      onSignOut={() => void logout()}
    />
  );
}
