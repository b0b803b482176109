// The app-wide notice whose button leads to a named screen, shown from the store.
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { hideRedirectModal } from '../../store/appSlice';
import { redirectModalSelector } from '../../store/selectors';
import { InfoModal } from '../../ui/InfoModal';
import { navigationRef } from '../navigationRef';
import type { AppRouteName } from '../routes';

export function RedirectModal() {
  const modal = useAppSelector(redirectModalSelector);
  const dispatch = useAppDispatch();
  const hide = () => dispatch(hideRedirectModal());
  const redirect = () => {
    // Until the target can be reached the notice stays, so its message is not lost.
    if (!navigationRef.isReady() || !modal.redirect) return;
    // The store holds the target's name as text, set from the route-name constants; with that
    // many names the typed overloads cannot take a name whose value is only known at run time.
    const navigate = navigationRef.navigate.bind(navigationRef) as (name: AppRouteName) => void;
    navigate(modal.redirect as AppRouteName);
    hide();
  };
  return (
    <InfoModal
      visible={modal.visible}
      showCross
      title={modal.title || undefined}
      message={modal.message || undefined}
      buttonTitle={modal.buttonTitle || 'SELECCIONAR'}
      onButtonPress={redirect}
      onClose={hide}
    />
  );
}
