// Keeps the fields above the on-screen keyboard; on iOS a tap outside the fields closes it.
import { Children, type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

type Behavior = 'height' | 'position' | 'padding';

export type KeyboardAvoidingContainerProps = {
  useDismiss?: boolean;
  keyboardVerticalOffset?: number;
  keyboardVerticalOffsetAndroid?: number;
  keyboardBehaviorIOS?: Behavior | false;
  keyboardBehaviorAndroid?: Behavior | false;
  children?: ReactNode;
};

export function KeyboardAvoidingContainer({
  useDismiss = true,
  keyboardVerticalOffset,
  keyboardVerticalOffsetAndroid,
  keyboardBehaviorIOS,
  keyboardBehaviorAndroid,
  children,
}: KeyboardAvoidingContainerProps) {
  const ios = Platform.OS === 'ios';
  const chosen = ios ? (keyboardBehaviorIOS ?? 'padding') : (keyboardBehaviorAndroid ?? 'height');
  const behavior = chosen === false ? undefined : chosen;
  const offset = ios ? keyboardVerticalOffset : keyboardVerticalOffsetAndroid;
  const content =
    Children.count(children) > 1 ? <View style={styles.fill}>{children}</View> : children;
  const avoiding = (
    <KeyboardAvoidingView behavior={behavior} keyboardVerticalOffset={offset} style={styles.fill}>
      {content}
    </KeyboardAvoidingView>
  );
  // Only iOS dismisses the keyboard on a tap outside the fields. Elsewhere no press area wraps
  // the fields: a disabled one would mark every field inside it as disabled for screen readers.
  if (!(ios && useDismiss)) return avoiding;
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      {avoiding}
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
