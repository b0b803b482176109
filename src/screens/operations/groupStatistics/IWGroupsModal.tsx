// The group chooser holding its own visibility, opened and closed through its reference.
import { useImperativeHandle, useState, type Ref } from 'react';

import { GroupsModal, type GroupsModalProps } from './GroupsModal';

/**
 * All a parent can do with the chooser; whether it is open cannot be read from here.
 */
export type IWGroupsModalHandle = { open: () => void; close: () => void };

export type IWGroupsModalProps = Pick<GroupsModalProps, 'data' | 'onSelectItem'> & {
  ref?: Ref<IWGroupsModalHandle>;
};

/**
 * Choosing a group does not close the modal: the parent has to call close itself, as only a
 * dismissal within the modal hides it directly.
 */
export function IWGroupsModal({ ref, data, onSelectItem }: IWGroupsModalProps) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(ref, () => ({
    open: () => setVisible(true),
    close: () => setVisible(false),
  }));
  return (
    <GroupsModal
      visible={visible}
      data={data}
      onSelectItem={onSelectItem}
      onClose={() => setVisible(false)}
    />
  );
}
