// How pupil lists are ordered and how pupils' names are written; a choice applies at once.
import { StyleSheet } from 'react-native';

import { imageAssets } from '../../../assets/imageAssets';
import { setPaxNameDisplayOrder, setPaxOrderBy } from '../../../store/appSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { NameDisplayOrder } from '../../../store/initialAppState';
import { schoolPaxDisplaySelector } from '../../../store/selectors';
import { PickerInput } from '../../../ui/PickerInput';
import type { PickerOption } from '../../../ui/pickerTypes';
import { theme } from '../../../ui/theme';
import { DecoratedSettingsCard } from './DecoratedSettingsCard';

/**
 * The values are what gets dispatched to the store. The order is what the user sees, and the tests
 * pick options by position, so a new option belongs at the end.
 */
export const ORDER_BY_OPTIONS: readonly PickerOption[] = Object.freeze([
  { label: 'Nombre', value: 'name' },
  { label: 'Apellido', value: 'lastName' },
]);

export const NAME_DISPLAY_OPTIONS: readonly PickerOption[] = Object.freeze([
  { label: 'Nombre, Apellido', value: 'nameAndLastName' },
  { label: 'Apellido, Nombre', value: 'lastNameAndName' },
]);

/**
 * Holds no state of its own: the selects show the store's values, a choice is dispatched, and the
 * changed store renders the screen again. The navigation props are accepted but not used.
 */
export function SortingSettingsScreen(_props: { navigation?: unknown; route?: unknown }) {
  const dispatch = useAppDispatch();
  const { orderBy, nameDisplayOrder } = useAppSelector(schoolPaxDisplaySelector);
  return (
    <DecoratedSettingsCard
      imageSrc={imageAssets.settingsDecoration}
      imageBackgroundColor={theme.alternative.imageBackgroundColor}
      scrollContainer
    >
      <PickerInput
        leftText="Ordenar por"
        testID="order-by-select"
        labelStyle={styles.label}
        options={ORDER_BY_OPTIONS}
        value={orderBy}
        onChange={(value) => {
          // Null is the placeholder, not an order. Skipping it keeps the current setting.
          if (value !== null) dispatch(setPaxOrderBy(String(value)));
        }}
      />
      <PickerInput
        leftText="Ordenar como"
        testID="name-order-select"
        labelStyle={styles.label}
        options={NAME_DISPLAY_OPTIONS}
        value={nameDisplayOrder}
        onChange={(value) => {
          // The cast is not checked at run time, so every value in NAME_DISPLAY_OPTIONS has to be
          // a valid NameDisplayOrder.
          if (value !== null) dispatch(setPaxNameDisplayOrder(String(value) as NameDisplayOrder));
        }}
      />
    </DecoratedSettingsCard>
  );
}

/**
 * One label width for both selects keeps their fields aligned.
 */
const styles = StyleSheet.create({
  label: { minWidth: 100, maxWidth: 120, width: 110 },
});
