// A searchable chooser of client groups, by name or business unit.
import { useCallback } from 'react';

import { ClosableModal } from '../../../ui/ClosableModal';
import { ContentListItem } from '../../../ui/ContentListItem';
import { SearchableList } from '../../../ui/SearchableList';
import type { GroupChooserEntry } from './groupChooserEntries';

/**
 * The caller owns visible: a choice only calls onSelectItem, and the modal stays open until
 * visible turns false.
 */
export type GroupsModalProps = {
  visible: boolean;
  data: readonly GroupChooserEntry[];
  onSelectItem: (entry: GroupChooserEntry) => void;
  onClose: () => void;
};

/**
 * Both keys are searched, so a group is found by its unit even if its own name does not match.
 */
const SEARCHED_KEYS = ['name', 'businessUnitName'] as const;

/**
 * A group without a business unit gets an empty subtitle instead of the word 'undefined'.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export function GroupsModal({ visible, data, onSelectItem, onClose }: GroupsModalProps) {
  const renderGroup = useCallback(
    (entry: GroupChooserEntry) => (
      <ContentListItem
        leftIcon="industry"
        title={entry.name}
        subtitle={text(entry.businessUnitName)}
        onPressItem={() => onSelectItem(entry)}
      />
    ),
    [onSelectItem],
  );
  // The list is mounted only while the modal is visible, so any state it holds, such as a typed
  // search, does not survive closing.
  return (
    <ClosableModal
      visible={visible}
      onClose={onClose}
      height="80%"
      showCross
      accessibilityLabel="Seleccione un grupo"
    >
      {visible ? (
        <SearchableList<GroupChooserEntry>
          dataSource={data}
          itemKey="id"
          renderListItem={renderGroup}
          searchedKeys={SEARCHED_KEYS}
        />
      ) : null}
    </ClosableModal>
  );
}
