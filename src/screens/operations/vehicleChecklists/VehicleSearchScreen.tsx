// The vehicle search that starts a 360 inspection: the vehicles whose id contains the typed
// text; a tap opens the inspection of that vehicle for the signed-in coordinator's group.
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { SURVEY_360_SECTIONS_ROUTE, type SELECT_UNIT_ROUTE } from '../../../config/routeNames';
import { useAppSelector } from '../../../store/hooks';
import { authUserSelector } from '../../../store/selectors';
import { AppTextInput } from '../../../ui/AppTextInput';
import { textStylesheet } from '../../../ui/textStylesheet';
import { theme } from '../../../ui/theme';
import type { ChecklistScreenProps, Inspection360ParamList } from './checklistRoutes';
import { matchVehicles } from './checklistRules';

/**
 * Takes only navigation, since this route has no parameters. The chosen id travels on in the next
 * route's parameters rather than in shared state.
 */
export function VehicleSearchScreen({
  navigation,
}: Pick<ChecklistScreenProps<Inspection360ParamList, typeof SELECT_UNIT_ROUTE>, 'navigation'>) {
  // Read when a row is tapped; without a signed-in user the login and group go on as empty texts,
  // and the inspection still opens.
  const user = useAppSelector(authUserSelector);
  const [text, setText] = useState('');
  // Starts empty, so no vehicle is listed before something is typed.
  const [matches, setMatches] = useState<number[]>([]);

  // Updates the text and its matches in one handler, so both change in the same render and the
  // list never belongs to an earlier text.
  const change = (next: string) => {
    setText(next);
    // Matches against next because text still holds the previous value until the next render.
    // Typing "59" lists 5959, and clearing the field empties the list.
    setMatches(matchVehicles(next));
  };

  // The list uses keyboardShouldPersistTaps="handled" so that a tap on a row opens it while the
  // keyboard is still up; by default the first tap would only dismiss the keyboard.
  return (
    <View style={styles.screen}>
      <View style={styles.card}>
        <AppTextInput
          value={text}
          onChange={change}
          placeholder="Buscar por ID de coche"
          accessibilityLabel="Buscar por ID de coche"
          keyboardType="number-pad"
          leftIcon="search"
        />
        <FlatList
          data={matches}
          keyExtractor={(id) => String(id)}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item: id }) => (
            <Pressable
              style={styles.row}
              accessibilityRole="button"
              onPress={() =>
                navigation.navigate(SURVEY_360_SECTIONS_ROUTE, {
                  idVehiculo: id,
                  user: user?.user ?? '',
                  cliente: user?.groupName ?? '',
                })
              }
            >
              <Text style={styles.id}>{id}</Text>
            </Pressable>
          )}
        />
      </View>
    </View>
  );
}

/**
 * The card's flex: 1 limits it to the screen's height, which gives the list inside a bounded space
 * to scroll in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.primary.backgroundColor },
  card: {
    flex: 1,
    margin: 20,
    padding: 16,
    backgroundColor: 'white',
    borderRadius: theme.layout.containerBorderRadius,
  },
  row: {
    borderWidth: 1,
    borderColor: theme.secondary.borderColor,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginTop: 12,
  },
  id: { ...textStylesheet.h6, color: 'red', textAlign: 'left' },
});
