// A titled choice among buttons, opened by reference. Each button's press receives `close`
// (hides the modal and forgets its options) and `setVisible` (shows or hides it, options kept).
import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { AppButton } from '../../../ui/AppButton';
import { buttonStylesheet } from '../../../ui/buttonStylesheet';
import { ClosableModal } from '../../../ui/ClosableModal';
import { textStylesheet } from '../../../ui/textStylesheet';
import { theme } from '../../../ui/theme';

export type OptionsModalButton = {
  title: string;
  /**
   * Serves as the React key of the button; the title stands in when it is absent, so buttons that
   * share a title need keys of their own.
   */
  key?: string;
  /**
   * Pressing a button does not hide the modal by itself; the handler decides, through the two
   * functions it receives.
   */
  onPress: (close: () => void, setVisible: (visible: boolean) => void) => void;
};

export type OptionsModalOptions = {
  title?: string;
  message?: string;
  buttons?: readonly OptionsModalButton[];
  /** Fits the content when absent. */
  height?: DimensionValue;
  showCross?: boolean;
  forceVerticalLayout?: boolean;
};

export type OptionsModalHandle = {
  open: (options: OptionsModalOptions) => void;
  close: () => void;
};

/** Exactly two buttons sit side by side unless a column is forced; any other count is a column. */
export function optionsLayout(buttonCount: number, forceVerticalLayout = false): 'row' | 'column' {
  return buttonCount === 2 && !forceVerticalLayout ? 'row' : 'column';
}

/** Props given here take precedence over the options of `open`. */
export type OptionsModalProps = OptionsModalOptions;

export const OptionsModal = forwardRef<OptionsModalHandle, OptionsModalProps>(
  function OptionsModal(props, ref) {
    const [visible, setVisible] = useState(false);
    // Holds the options of the last `open`, apart from visibility, so that a button can hide the
    // modal and show it again with the same content.
    const [opened, setOpened] = useState<OptionsModalOptions>({});

    // The cross, the ref handle and the buttons all share this function, so the options are
    // cleared whichever way the modal is closed.
    const close = () => {
      setVisible(false);
      setOpened({});
    };

    useImperativeHandle(ref, () => ({
      open: (options) => {
        // Replaces the earlier options as a whole, so a field left out this time does not keep its
        // value from the opening before.
        setOpened(options);
        setVisible(true);
      },
      close,
    }));

    // A prop passed as undefined is still an own key and would overwrite the opened value in the
    // spread below. Dropping such keys lets title={undefined} with open({ title: 'Fecha' }) still
    // show 'Fecha'.
    const defined = Object.fromEntries(
      Object.entries(props).filter(([, value]) => value !== undefined),
    ) as OptionsModalOptions;
    // Later spreads win, so the order is props, then the options of `open`, then these defaults.
    // The defaults apply to undefined values only.
    const {
      title,
      message,
      buttons = [],
      height,
      showCross = true,
      forceVerticalLayout = false,
    } = { ...opened, ...defined };
    // Counts the merged buttons, so two buttons given as props are laid out side by side just like
    // two given to `open`.
    const layout = optionsLayout(buttons.length, forceVerticalLayout);

    return (
      <ClosableModal
        visible={visible}
        title={title}
        height={height}
        showCross={showCross}
        onClose={close}
      >
        {message ? <Text style={styles.message}>{message}</Text> : null}
        <View testID="options-modal-buttons" style={layout === 'row' ? styles.row : styles.column}>
          {buttons.map((button) => (
            <AppButton
              key={button.key ?? button.title}
              title={button.title}
              size="small"
              style={[buttonStylesheet.secondary, layout === 'row' ? styles.half : styles.full]}
              onPress={() => button.onPress(close, setVisible)}
            />
          ))}
        </View>
      </ClosableModal>
    );
  },
);

const styles = StyleSheet.create({
  message: {
    ...textStylesheet.p,
    color: theme.secondary.fontColor,
    textAlign: 'center',
    marginVertical: 12,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  column: { flexDirection: 'column', marginTop: 12 },
  half: { width: '45%' },
  full: { width: '90%', marginVertical: 6 },
});
