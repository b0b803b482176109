// Screens the navigators keep but do not show. In the browser the navigation library leaves them
// in the page behind the shown screen, only marked hidden, so their buttons and fields stay in
// the keyboard's tab order; with the screens module switched on it takes them out of the layout.
import { enableScreens } from 'react-native-screens';

export function hideInactiveScreens(): void {
  enableScreens(true);
}
