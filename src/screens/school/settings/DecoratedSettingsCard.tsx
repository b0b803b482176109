// A settings card with a decorative picture across its top, filling the screen.
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { dataCardStylesheet } from '../../../ui/dataCardStylesheet';
import { theme } from '../../../ui/theme';

/**
 * Fixed height of the picture; its width follows the card.
 */
const PICTURE_HEIGHT = 200;

export type DecoratedSettingsCardProps = {
  imageSrc: ImageSourcePropType;
  /**
   * Fills the area the picture leaves free, since "contain" scales it without cropping.
   */
  imageBackgroundColor?: string;
  /** The card sits in a scroll view. */
  scrollContainer?: boolean;
  children?: ReactNode;
};

/**
 * Builds the card once and then chooses its container. Children always land in the padded body
 * below the picture.
 */
export function DecoratedSettingsCard({
  imageSrc,
  imageBackgroundColor = theme.alternative.imageBackgroundColor,
  scrollContainer = false,
  children,
}: DecoratedSettingsCardProps) {
  const card = (
    <View style={[dataCardStylesheet.dataCard, styles.card]}>
      <View style={[styles.header, { backgroundColor: imageBackgroundColor }]}>
        <Image
          source={imageSrc}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
  // A ScrollView needs flexGrow on its content container for a short card to fill the screen,
  // while longer content can still grow and scroll. Without scrolling, a plain View with flex 1
  // gives the height.
  return scrollContainer ? (
    <ScrollView style={styles.screen} contentContainerStyle={styles.scrollContent}>
      {card}
    </ScrollView>
  ) : (
    <View style={styles.screen}>{card}</View>
  );
}

/**
 * The card drops its own top and side padding so that the picture reaches the edges; hidden
 * overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.secondary.backgroundColor },
  scrollContent: { flexGrow: 1 },
  card: { flexGrow: 1, paddingTop: 0, paddingHorizontal: 0, overflow: 'hidden' },
  header: {
    borderTopLeftRadius: theme.layout.containerBorderRadius,
    borderTopRightRadius: theme.layout.containerBorderRadius,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  body: { padding: 16 },
});
