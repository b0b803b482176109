// The full-screen choice of an item's rating: a close cross, the question and the four
// ratings in two rows, each in its colour.
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { buttonStylesheet } from '../../../ui/buttonStylesheet';
import { IconButton } from '../../../ui/IconButton';
import { textStylesheet } from '../../../ui/textStylesheet';
import { theme } from '../../../ui/theme';
import { RATINGS, type Rating } from './ratings';

export type RatingDialogProps = {
  visible: boolean;
  /** The item being rated, named to screen readers. */
  itemName?: string;
  /**
   * Receives the rating's text. The dialog does not close itself after a choice: the owner has to
   * set visible to false.
   */
  onChoose: (rating: Rating) => void;
  /**
   * Called by the cross and by the system's own close request, such as Android's back button. Like
   * a choice, it only reports, and the owner hides the dialog.
   */
  onClose: () => void;
};

/**
 * Ratings 0 and 1 form the first row, 2 and 3 the second. The cut is fixed, so a fifth entry in
 * RATINGS would not appear until a row is added here.
 */
const ROWS = [RATINGS.slice(0, 2), RATINGS.slice(2, 4)];

/**
 * Keeps no state of its own: what it shows follows from the props, and each press goes straight to
 * a callback. Without an item name the heading is left out and the web label falls back to
 * "Calificar".
 */
export function RatingDialog({ visible, itemName, onChoose, onClose }: RatingDialogProps) {
  // The browser's dialog takes its name from aria-label; the phone's modal has no such name.
  const dialogName =
    Platform.OS === 'web' ? { 'aria-label': itemName ? `Calificar ${itemName}` : 'Calificar' } : {};
  // The platform's name is spread last, so on the web it adds aria-label to the modal, while on a
  // phone the empty object adds nothing.
  return (
    <Modal visible={visible} animationType="none" onRequestClose={onClose} {...dialogName}>
      <View style={styles.screen} accessibilityLabel={itemName}>
        <View style={styles.crossRow}>
          <IconButton
            icon="times"
            iconSize={28}
            iconColor={buttonStylesheet.secondary.color}
            onPress={onClose}
            accessibilityLabel="Cerrar"
          />
        </View>
        <View style={styles.body}>
          {itemName ? <Text style={styles.item}>{itemName}</Text> : null}
          <Text style={styles.question}>Selecciona una opción:</Text>
          {ROWS.map((row) => (
            <View key={row[0]?.text} style={styles.row}>
              {row.map((rating) => (
                <Pressable
                  key={rating.text}
                  accessibilityRole="button"
                  onPress={() => onChoose(rating.text)}
                  style={[styles.button, { backgroundColor: rating.colour }]}
                >
                  <Text style={styles.buttonText}>{rating.text}</Text>
                </Pressable>
              ))}
            </View>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Each button takes 150 plus 8 of margin on both sides, 166 in all, so a row of two needs 332 and,
 * with the screen's padding of 16 per side, 364. The height is only a minimum, which lets a longer
 * label wrap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', padding: 16 },
  crossRow: { flexDirection: 'row', justifyContent: 'flex-start' },
  body: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  item: { ...textStylesheet.h6, color: theme.secondary.fontColor, marginBottom: 12 },
  question: { ...textStylesheet.h5, color: theme.secondary.fontColor, marginBottom: 24 },
  row: { flexDirection: 'row', justifyContent: 'center', marginBottom: 16 },
  button: {
    width: 150,
    minHeight: 56,
    marginHorizontal: 8,
    paddingHorizontal: 8,
    borderRadius: theme.layout.buttonBorderRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...textStylesheet.h7, color: 'white' },
});
