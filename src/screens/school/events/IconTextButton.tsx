// A button whose text is centred in 80% of its width with an icon in the remaining 20%.
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../../../ui/AppButton';
import { buttonStylesheet } from '../../../ui/buttonStylesheet';
import { Icon } from '../../../ui/Icon';
import type { IconRef } from '../../../ui/icons';

export type IconTextButtonProps = {
  title: string;
  icon: IconRef;
  onPress: () => void;
  /**
   * In points, 140 when left out; the step that shares a new event's code asks for 120.
   */
  width?: number;
};

/**
 * AppButton passes its text and text style to renderContent, so the icon takes the colour of the
 * text, or white if the style has none. Of a content width of 140, the text gets 112 and the icon
 * 28.
 */
export function IconTextButton({ title, icon, onPress, width = 140 }: IconTextButtonProps) {
  return (
    <AppButton
      title={title}
      size="small"
      style={[buttonStylesheet.secondary, { width }]}
      onPress={onPress}
      renderContent={(text, textStyle) => (
        <View style={styles.content}>
          <Text style={[textStyle, styles.text]}>{text}</Text>
          <View style={styles.icon}>
            <Icon name={icon} size={16} color={String(textStyle.color ?? 'white')} />
          </View>
        </View>
      )}
    />
  );
}

/**
 * The row needs the full width, because the two percentages are measured against it.
 */
const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  text: { width: '80%', textAlign: 'center' },
  icon: { width: '20%', alignItems: 'center' },
});
