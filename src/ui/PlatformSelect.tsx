// The platform's select control: the system picker on Android and in the browser, and on iOS
// a field that opens the wheel in a sheet with an "Aceptar" button.
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { defaultContentFont, theme } from './theme';

/**
 * The control deals only in positions and knows nothing of option values; the caller turns an
 * index back into its value.
 */
export type PlatformSelectProps = {
  /** Labels of the choices; index 0 is the empty choice. */
  labels: readonly string[];
  /** Index of the chosen label. */
  selectedIndex: number;
  /**
   * Gets the position in `labels`, so 0 means the empty choice.
   */
  onSelect: (index: number) => void;
  enabled?: boolean;
  color: string;
  numberOfLines?: number;
  textStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  /** Any other props, handed to the system picker. */
  pickerProps?: Record<string, unknown>;
};

/**
 * Choices are keyed by position rather than by label, so two equal labels remain separate choices.
 */
const itemKey = (index: number) => `item-${index}`;
/**
 * Reverses itemKey: "item-3" gives 3. The two must change together, since the pickers hand back
 * the key and not the index.
 */
const indexOfKey = (key: unknown) => Number(String(key).replace('item-', ''));

/**
 * `pickerProps` are spread first, so the props named after them win: a caller can add settings but
 * can't replace the selection, its handler or `enabled`.
 */
function SystemPicker({
  labels,
  selectedIndex,
  onSelect,
  enabled = true,
  color,
  numberOfLines,
  textStyle,
  accessibilityLabel,
  pickerProps,
}: PlatformSelectProps) {
  return (
    <Picker
      {...pickerProps}
      selectedValue={itemKey(selectedIndex)}
      onValueChange={(key) => onSelect(indexOfKey(key))}
      enabled={enabled}
      mode="dialog"
      numberOfLines={numberOfLines}
      accessibilityLabel={accessibilityLabel}
      dropdownIconColor={color}
      style={[styles.select, { color }, textStyle, Platform.OS === 'web' && styles.webSelect]}
    >
      {labels.map((label, index) => (
        <Picker.Item key={itemKey(index)} label={label} value={itemKey(index)} color={color} />
      ))}
    </Picker>
  );
}

/**
 * Turning the wheel changes only `pending`. The caller hears of the choice once, when the sheet
 * closes, and not for each label passed on the way.
 */
function IOSSelect(props: PlatformSelectProps) {
  const {
    labels,
    selectedIndex,
    onSelect,
    enabled = true,
    color,
    numberOfLines,
    textStyle,
  } = props;
  const [open, setOpen] = useState(false);
  // useState reads `selectedIndex` only on the first drawing, so later changes from the parent
  // don't reach `pending` until the sheet is opened.
  const [pending, setPending] = useState(selectedIndex);
  // The button, a press outside the sheet and the system's close request all end here, so each of
  // them accepts the wheel's position; none of them cancels.
  const done = () => {
    setOpen(false);
    // Reports only a real change: with 2 selected, turning to 4 and back to 2 calls nothing, while
    // stopping at 4 calls onSelect(4).
    if (pending !== selectedIndex) onSelect(pending);
  };
  return (
    <>
      <Pressable
        disabled={!enabled}
        onPress={() => {
          // Starts the wheel at the current choice. Without this it would open at the position
          // left from the previous time, even if the parent had since changed or refused the
          // selection.
          setPending(selectedIndex);
          setOpen(true);
        }}
        accessibilityRole="button"
        accessibilityLabel={props.accessibilityLabel ?? labels[selectedIndex]}
        style={styles.select}
      >
        <Text style={[styles.selectText, { color }, textStyle]} numberOfLines={numberOfLines ?? 1}>
          {labels[selectedIndex]}
        </Text>
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={done}>
        <Pressable style={styles.backdrop} onPress={done} accessibilityLabel="Aceptar" />
        <View style={styles.sheet}>
          <View style={styles.toolbar}>
            <Pressable onPress={done} accessibilityRole="button" accessibilityLabel="Aceptar">
              <Text style={styles.done}>Aceptar</Text>
            </Pressable>
          </View>
          <Picker
            {...props.pickerProps}
            selectedValue={itemKey(pending)}
            onValueChange={(key) => setPending(indexOfKey(key))}
          >
            {labels.map((label, index) => (
              <Picker.Item key={itemKey(index)} label={label} value={itemKey(index)} />
            ))}
          </Picker>
        </View>
      </Modal>
    </>
  );
}

/**
 * Two components rather than one with a branch inside, so the open and pending state exists only
 * where the sheet does. The platform doesn't change while the app runs, so the chosen component
 * stays mounted and keeps its state.
 */
export function PlatformSelect(props: PlatformSelectProps) {
  return Platform.OS === 'ios' ? <IOSSelect {...props} /> : <SystemPicker {...props} />;
}

const styles = StyleSheet.create({
  select: {
    // At most 240 wide, never wider than the field's room on a narrow phone.
    flex: 1,
    minWidth: 0,
    maxWidth: 240,
    height: 44,
    marginLeft: 8,
    fontSize: 16,
    fontFamily: defaultContentFont,
    justifyContent: 'center',
  },
  webSelect: { borderWidth: 0, backgroundColor: 'transparent' },
  selectText: { fontSize: 16, fontFamily: defaultContentFont },
  backdrop: { flex: 1 },
  sheet: { backgroundColor: 'white' },
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    padding: 12,
    backgroundColor: '#f0f1f2',
  },
  done: { fontSize: 16, fontFamily: defaultContentFont, color: theme.secondary.fontColor },
});
