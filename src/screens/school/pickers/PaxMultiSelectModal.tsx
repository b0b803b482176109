// The choice of one or more of the user's pupils, opened by reference; "Continuar" hands the
// chosen pupils, in the order of the list, to the callback of the last `open`.
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Pax } from '../../../api/recordTypes';
import { usePaxList } from './usePaxList';
import { AppButton } from '../../../ui/AppButton';
import { buttonStylesheet } from '../../../ui/buttonStylesheet';
import { ClosableModal } from '../../../ui/ClosableModal';
import { ContentListItem } from '../../../ui/ContentListItem';
import { DataList } from '../../../ui/DataList';
import { theme } from '../../../ui/theme';
import { showToast } from '../../../ui/toasts';
import { formatPaxName } from '../../../utils/format';

export type PaxMultiSelectModalHandle = {
  open: (options: { onOk?: (pax: Pax[]) => void }) => void;
};

export const NO_PAX_SELECTED_TEXT = 'Seleccione por lo menos a un alumno';

/** The wait between hiding the list and handing over the choice. */
export const PAX_SELECT_HANDOVER_MS = 200;

/**
 * Ids are compared as strings throughout, so a pupil matches whether paxID arrives as a number or
 * as text.
 */
const idOf = (pax: Pax) => String(pax.paxID);

export const PaxMultiSelectModal = forwardRef<PaxMultiSelectModalHandle>(
  function PaxMultiSelectModal(_, ref) {
    const { pax, reload } = usePaxList();
    const [visible, setVisible] = useState(false);
    // Holds ids rather than pupil objects, so the choice still matches after a reload replaces the
    // objects in the list.
    const [selected, setSelected] = useState<ReadonlySet<string>>(new Set());
    // Kept in a ref because the callback does not affect what is drawn, and `proceed` needs the
    // latest one.
    const onOk = useRef<((chosen: Pax[]) => void) | undefined>(undefined);

    useImperativeHandle(ref, () => ({
      open: (options) => {
        // Stored on each `open`, even when undefined, so a callback from an earlier opening is not
        // called for this one.
        onOk.current = options.onOk;
        setVisible(true);
      },
    }));

    const toggle = (item: Pax) =>
      setSelected((current) => {
        // The set is copied and not changed in place: React skips an update that returns the same
        // object, and the list gets `selected` as its extraData to notice the change.
        const next = new Set(current);
        if (next.has(idOf(item))) next.delete(idOf(item));
        else next.add(idOf(item));
        return next;
      });

    // The choice is emptied here and not in `open`, so each opening after a close starts with
    // nothing chosen.
    const close = () => {
      setVisible(false);
      setSelected(new Set());
    };

    const proceed = () => {
      // An empty choice leaves the modal open and the callback untouched, so the user can choose
      // and press again.
      if (selected.size === 0) {
        showToast(NO_PAX_SELECTED_TEXT);
        return;
      }
      // Filtering the list, instead of walking the set, gives list order: pressing 3102 and then
      // 3101 still hands over 3101, 3102. It is done before `close` for the same reading of the
      // choice.
      const chosen = pax.filter((item) => selected.has(idOf(item)));
      // Read now and not when the timer fires, so another `open` during the wait cannot redirect
      // this choice to its own callback.
      const handOver = onOk.current;
      close();
      setTimeout(() => handOver?.(chosen), PAX_SELECT_HANDOVER_MS);
    };

    return (
      <ClosableModal
        visible={visible}
        showCross
        title="Seleccione uno o más alumnos"
        height="80%"
        onClose={close}
      >
        <View style={styles.list}>
          <DataList
            dataSource={pax}
            itemKey={(item) => idOf(item)}
            extraData={selected}
            onRefresh={reload}
            renderItem={(item) => {
              // The chosen state shows in the icon, the background and the spoken label, so it
              // does not rest on colour alone.
              const isSelected = selected.has(idOf(item));
              return (
                <ContentListItem
                  leftIcon={isSelected ? 'check' : 'user'}
                  title={formatPaxName(null, item)}
                  subtitle={String(item.paxSchoolID ?? '')}
                  containerStyle={isSelected ? styles.selected : undefined}
                  onPressItem={() => toggle(item)}
                  accessibilityLabel={`${formatPaxName(null, item)}${isSelected ? ', elegido' : ''}`}
                />
              );
            }}
          />
        </View>
        <AppButton
          title="Continuar"
          size="small"
          style={[buttonStylesheet.secondary, styles.button]}
          onPress={proceed}
        />
      </ClosableModal>
    );
  },
);

const styles = StyleSheet.create({
  list: { flex: 1, marginVertical: 8 },
  // Light enough for the hint's colour to keep its contrast.
  selected: { backgroundColor: `${theme.contextual.success}22` },
  button: { marginTop: 8 },
});
