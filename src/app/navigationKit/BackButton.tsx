// The title strip's back chevron: goes back when there is somewhere to go back to.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';

import { IconButton } from '../../ui/IconButton';

export type BackButtonProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack'>;
  tintColor?: string;
  style?: StyleProp<ViewStyle>;
};

export function BackButton({ navigation, tintColor, style }: BackButtonProps) {
  return (
    <IconButton
      icon="chevron-left"
      iconSize={24}
      iconColor={tintColor}
      style={style}
      accessibilityLabel="Regresar"
      onPress={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
    />
  );
}
