/*
 * Renders the sorting screen beside the persistence component on one store, picks options in its
 * selects and checks both the store and the key-value double. A choice has to reach the store at
 * once and storage soon after, and a new store has to pick it up again.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { keyValueStoreDouble } from '../../../platform/keyValueStore.double';
import {
  SCHOOL_PAX_DISPLAY_STORAGE_KEY,
  SchoolPaxDisplayPersistence,
} from '../../../services/SchoolPaxDisplayPersistence';
import { createAppStore } from '../../../store';
import { SortingSettingsScreen } from './SortingSettingsScreen';

/**
 * With nothing stored the text "null" is parsed, giving null instead of a parse error.
 */
const stored = () =>
  JSON.parse(keyValueStoreDouble.items.get(SCHOOL_PAX_DISPLAY_STORAGE_KEY) ?? 'null');

async function renderSettings(store = createAppStore()) {
  await render(
    <Provider store={store}>
      <SchoolPaxDisplayPersistence />
      <SortingSettingsScreen />
    </Provider>,
  );
  // Waits one timer turn, so that promise work started at mount is done before a test makes a
  // choice.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return store;
}

/**
 * The label opens a select, but its value change is fired on the element with this test id.
 */
const SELECTS: Record<string, string> = {
  'Ordenar por': 'order-by-select',
  'Ordenar como': 'name-order-select',
};

/** Chooses the option at `index` (1 is the first option, 0 the placeholder) in a select. */
async function choose(label: string, index: number) {
  await fireEvent.press(screen.getByLabelText(label));
  await fireEvent(screen.getByTestId(SELECTS[label]!), 'valueChange', `item-${index}`);
  await fireEvent.press(screen.getAllByLabelText('Aceptar')[0]!);
}

beforeEach(() => keyValueStoreDouble.reset());

describe('SortingSettingsScreen', () => {
  // Index 2 is the second real option, so "Ordenar por" gives lastName. The other setting must
  // keep its default.
  it.each([
    ['Ordenar por', 2, { orderBy: 'lastName', nameDisplayOrder: 'nameAndLastName' }],
    ['Ordenar como', 2, { orderBy: 'name', nameDisplayOrder: 'lastNameAndName' }],
  ])('%s option %p applies at once and is kept', async (label, index, expected) => {
    const store = await renderSettings();
    await choose(label, index);
    expect(store.getState().app.schoolPaxDisplay).toEqual(expected);
    await waitFor(() => expect(stored()).toMatchObject(expected));
  });

  it('the placeholder changes nothing', async () => {
    const store = await renderSettings();
    const before = store.getState().app.schoolPaxDisplay;
    await choose('Ordenar por', 0);
    // Same object, not merely equal: choosing the placeholder must not update this state at all.
    expect(store.getState().app.schoolPaxDisplay).toBe(before);
  });

  it('a kept choice is what the next start shows', async () => {
    await renderSettings();
    await choose('Ordenar como', 2);
    // The write must have landed before the second start, which shares nothing with the first but
    // the storage double.
    await waitFor(() => expect(stored()).toMatchObject({ nameDisplayOrder: 'lastNameAndName' }));
    const next = await renderSettings(createAppStore());
    await waitFor(() =>
      expect(next.getState().app.schoolPaxDisplay.nameDisplayOrder).toBe('lastNameAndName'),
    );
  });
});
