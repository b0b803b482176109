// The app-wide error and information notice, shown from the store.
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { hideGenericErrorModal } from '../../store/appSlice';
import { genericErrorModalSelector } from '../../store/selectors';
import { InfoModal } from '../../ui/InfoModal';

export function GenericErrorModal() {
  const modal = useAppSelector(genericErrorModalSelector);
  const dispatch = useAppDispatch();
  const hide = () => dispatch(hideGenericErrorModal());
  return (
    <InfoModal
      // Drawn anew each time it shows: the browser stacks dialogs in the order they were created,
      // so a notice about a dialog that is open must be created after it to be seen over it.
      key={modal.visible ? 'shown' : 'hidden'}
      visible={modal.visible}
      showCross
      title={modal.title || 'Aviso'}
      message={modal.message}
      buttonTitle={modal.buttonTitle || undefined}
      onButtonPress={hide}
      onClose={hide}
    />
  );
}
