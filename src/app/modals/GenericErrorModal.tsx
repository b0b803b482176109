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
