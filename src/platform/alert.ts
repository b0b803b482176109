// System alerts: a title, a message and one button that closes it.
import { Alert } from 'react-native';

export type PlatformAlert = {
  /** Shows the alert; the promise settles once the user has closed it. */
  show(title: string, message: string): Promise<void>;
};

export const platformAlert: PlatformAlert = {
  show(title, message) {
    return new Promise((done) => {
      Alert.alert(title, message, [{ text: 'OK', onPress: () => done() }], {
        cancelable: true,
        onDismiss: () => done(),
      });
    });
  },
};
