// The host layer of the toasts, with their look: white, shadowed, text in the base colour.
import { Pressable, StyleSheet, Text } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { APP_TOAST_TYPE } from './toasts';
import { defaultContentFont, theme } from './theme';

/**
 * Maps a toast's type to the component that draws it, so only toasts shown with this type get this
 * look. It is built once, outside the host, and stays the same object between drawings.
 */
const toastConfig: ToastConfig = {
  // Only `text1` is drawn, and it is also the spoken text; a second text given to the toast would
  // not appear.
  [APP_TOAST_TYPE]: ({ text1, onPress }) => (
    <Pressable
      onPress={onPress}
      style={styles.toast}
      accessibilityRole="alert"
      accessibilityLabel={text1}
    >
      <Text style={styles.text}>{text1}</Text>
    </Pressable>
  ),
};

/**
 * Must be mounted for toasts to appear.
 */
export function ToastHost() {
  return <Toast config={toastConfig} position="bottom" />;
}

/**
 * The shadow properties serve iOS, while Android draws its shadow from `elevation`.
 */
const styles = StyleSheet.create({
  toast: {
    maxWidth: '90%',
    minWidth: 200,
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderRadius: theme.layout.buttonBorderRadius,
    backgroundColor: 'white',
    opacity: 1,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 6,
    elevation: 6,
  },
  text: {
    color: theme.secondary.fontColor,
    fontFamily: defaultContentFont,
    fontSize: 14,
    textAlign: 'center',
  },
});
