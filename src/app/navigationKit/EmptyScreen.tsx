// The screen behind tabs that only act when pressed ("MENÚ", the emergency tab).
import { View } from 'react-native';

export function EmptyScreen() {
  return <View />;
}
