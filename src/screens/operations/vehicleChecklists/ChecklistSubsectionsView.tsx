// One section of a checklist: its items as cards with their ratings; a tap opens the rating
// dialog, and each rating stores the whole section at once.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { buscarPorNameSection, guardarRespuesta } from '../../../services/jsonStorage';
import { textStylesheet } from '../../../ui/textStylesheet';
import { theme } from '../../../ui/theme';
import { itemsToShow, rateItem, unratedItems } from './checklistRules';
import type { ChecklistItem, RatedItem } from './checklistTypes';
import { RatingDialog } from './RatingDialog';
import { ratingColour, type Rating } from './ratings';

export type ChecklistSubsectionsViewProps = {
  subsections: readonly ChecklistItem[];
  nameSection: string;
  /**
   * Key the answers are read from and stored under; the sections page must use the same one for
   * its checks to see them.
   */
  storageKey: string;
};

/**
 * One shared array, so that the default keeps its identity between renders. A literal [] in the
 * parameter list would be new each time, change the callback's dependencies below and run the
 * focus effect again after every render.
 */
const NO_ITEMS: readonly ChecklistItem[] = [];

export function ChecklistSubsectionsView({
  subsections = NO_ITEMS,
  nameSection,
  storageKey,
}: ChecklistSubsectionsViewProps) {
  const [items, setItems] = useState<RatedItem[]>(() => unratedItems(subsections));
  // The item whose dialog is open; null means the dialog is closed.
  const [rating, setRating] = useState<RatedItem | null>(null);
  // Ratings are stored one after the other: two stores of one key must not overlap.
  const storing = useRef<Promise<void>>(Promise.resolve());

  useFocusEffect(
    useCallback(() => {
      // Cleared when the screen loses focus or the inputs change, so a slow read for an earlier
      // section or vehicle cannot overwrite the items now shown.
      let current = true;
      // The items show as unrated until the read finishes, and stay so when nothing is stored for
      // the section.
      setItems(unratedItems(subsections));
      void buscarPorNameSection(nameSection, storageKey).then((stored) => {
        if (current && stored) setItems(itemsToShow(subsections, stored));
      });
      return () => {
        current = false;
      };
    }, [subsections, nameSection, storageKey]),
  );

  // Applies the chosen rating to the item that opened the dialog, then closes it.
  const choose = (chosen: Rating) => {
    const item = rating;
    if (!item) return;
    // Computed once from the current items so that the list on screen and the list stored are the
    // same array.
    const next = rateItem(items, item.id, chosen);
    setItems(next);
    setRating(null);
    // Each queued store carries the full section as it stood at its tap. Rating item 1 and then
    // item 2 queues two lists, and the second holds both ratings.
    storing.current = storing.current.then(() =>
      guardarRespuesta({ nameSection, answers: next }, storageKey),
    );
  };

  return (
    <View style={styles.screen}>
      <Text style={styles.title} accessibilityRole="header">
        {nameSection}
      </Text>
      <FlatList
        data={items}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <Pressable style={styles.card} accessibilityRole="button" onPress={() => setRating(item)}>
            <Text style={styles.item}>
              {item.nameSubsection}
              {item.selectedState ? (
                <Text style={{ color: ratingColour(item.selectedState) }}>
                  {`  - ${item.selectedState}`}
                </Text>
              ) : null}
            </Text>
          </Pressable>
        )}
      />
      <RatingDialog
        visible={rating !== null}
        itemName={rating?.nameSubsection}
        onChoose={choose}
        onClose={() => setRating(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.primary.backgroundColor },
  title: { ...textStylesheet.h5, color: theme.secondary.fontColor, marginVertical: 16 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    paddingVertical: 16,
    paddingHorizontal: 14,
    marginBottom: 10,
  },
  item: { ...textStylesheet.h7p, color: 'black' },
});
