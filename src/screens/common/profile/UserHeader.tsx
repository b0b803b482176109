// A band with a round picture on its upper half and a title and subtitle below it.
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { textStylesheet } from '../../../ui/textStylesheet';
import { theme } from '../../../ui/theme';
import { userHeaderStylesheet } from '../../../ui/userHeaderStylesheet';

/**
 * Null, undefined and an empty string are equal for title and subtitle: no Text is drawn and no
 * space is kept for it.
 */
export type UserHeaderProps = {
  title?: string | null;
  subtitle?: string | null;
  imageSrc?: ImageSourcePropType;
};

/**
 * The round frame is drawn even without imageSrc, so the band keeps its height while there is no
 * picture to show.
 */
export function UserHeader({ title, subtitle, imageSrc }: UserHeaderProps) {
  return (
    <View>
      <View style={userHeaderStylesheet.container}>
        <View style={userHeaderStylesheet.upperHalf} />
        <View style={[userHeaderStylesheet.picture, styles.frame]}>
          {imageSrc !== undefined ? (
            <Image source={imageSrc} style={styles.image} resizeMode="contain" />
          ) : null}
        </View>
      </View>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
}

/**
 * The frame is applied after the shared picture style, so its values win. Hiding the overflow
 * clips the image to the round border, and the image's 100% sizes depend on the frame having its
 * own.
 */
const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
    backgroundColor: theme.alternative.imageBackgroundColor,
    borderWidth: 4,
    borderColor: 'white',
  },
  image: { width: '100%', height: '100%' },
  title: { ...textStylesheet.h2, color: theme.secondary.fontColor, marginTop: 4 },
  subtitle: { ...textStylesheet.h7, color: theme.secondary.fontColor, marginTop: 4 },
});
