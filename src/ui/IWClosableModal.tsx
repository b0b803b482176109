// A ClosableModal that keeps its own visibility, opened and closed through its reference.
import { useImperativeHandle, useState, type Ref } from 'react';

import { ClosableModal, type ClosableModalProps } from './ClosableModal';

export type IWClosableModalHandle = { open: () => void; close: () => void };

export type IWClosableModalProps = Omit<ClosableModalProps, 'visible'> & {
  ref?: Ref<IWClosableModalHandle>;
  onOpen?: () => void;
};

export function IWClosableModal({ ref, onOpen, onClose, ...rest }: IWClosableModalProps) {
  const [visible, setVisible] = useState(false);
  // onOpen runs before the state changes, so if it throws the dialog stays closed.
  const open = () => {
    onOpen?.();
    setVisible(true);
  };
  // Both the handle and the dialog's own closing come through here, so onClose runs on either
  // path.
  const close = () => {
    onClose?.();
    setVisible(false);
  };
  // With no dependency list the handle is rebuilt after every render and calls the latest onOpen
  // and onClose.
  useImperativeHandle(ref, () => ({ open, close }));
  return <ClosableModal {...rest} visible={visible} onClose={close} />;
}
