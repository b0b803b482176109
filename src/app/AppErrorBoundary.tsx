// The last guard of the app: a screen that fails while drawing leaves this notice instead of a
// blank page. Signing out from it clears what the failing screen was built from (the stored
// credentials and data of the user) and draws the app again from the login screen. The sign-out
// is forced: work the server has not accepted yet stays held for the user's next session.
import { Component, type ErrorInfo, type ReactNode } from 'react';

import { log } from '../log/log';
import { logout } from '../session/logout';
import { SignOutNotice } from '../ui/SignOutNotice';

export const APP_ERROR_MESSAGE =
  'Ocurrió un error inesperado y la aplicación no puede mostrar esta pantalla. Cierre la sesión e inicie sesión de nuevo.';

type Props = { children: ReactNode; onSignOut?: () => Promise<void> };
type State = { failed: boolean; signingOut: boolean };

export class AppErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, signingOut: false };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    // The name only: a message may quote the data the screen was drawing.
    log.warn(`A screen failed to render (${error.name}); the error notice is shown.`);
  }

  private signOut = async () => {
    this.setState({ signingOut: true });
    try {
      await (this.props.onSignOut ?? logout)();
    } finally {
      this.setState({ failed: false, signingOut: false });
    }
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <SignOutNotice
        alert
        message={APP_ERROR_MESSAGE}
        signingOut={this.state.signingOut}
        onSignOut={() => void this.signOut()}
      />
    );
  }
}
