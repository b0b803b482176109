// A date range with a search button; the button stays disabled while the search runs.
import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '../../../log/log';
import { IconButton } from '../../../ui/IconButton';
import { theme } from '../../../ui/theme';
import { DateRangeInput } from './DateRangeInput';

export type DateRangeSearchBarProps = {
  /**
   * Read for the initial state alone; passing other defaults later does not move the dates already
   * shown.
   */
  defaultValues?: { start: Dayjs; end: Dayjs };
  /**
   * Return the promise of the search to keep the button disabled until it settles; with a plain
   * value the wait ends almost at once.
   */
  onSearch: (start: Dayjs, end: Dayjs) => unknown;
};

export function DateRangeSearchBar({ defaultValues, onSearch }: DateRangeSearchBarProps) {
  // The initialiser function runs on the first render only, so a missing default becomes the
  // current moment once and not anew on later renders.
  const [start, setStart] = useState(() => defaultValues?.start ?? dayjs());
  const [end, setEnd] = useState(() => defaultValues?.end ?? dayjs());
  const [searching, setSearching] = useState(false);

  const search = async () => {
    // Backs up the disabled button: a call made while the state says a search is running does
    // nothing.
    if (searching) return;
    setSearching(true);
    try {
      // Awaiting inside the try catches a synchronous throw as well as a rejected promise.
      await onSearch(start, end);
    } catch {
      // The caller shows what the search found; a failed one only ends the wait.
      log.warn('The date range search did not complete.');
    } finally {
      // Runs after success and failure alike, so the button comes back either way.
      setSearching(false);
    }
  };

  return (
    <View style={styles.row}>
      <DateRangeInput
        startValue={start}
        endValue={end}
        onStartChange={setStart}
        onEndChange={setEnd}
      />
      <IconButton
        icon="search"
        iconSize={24}
        iconColor={theme.secondary.iconColor}
        disabled={searching}
        autoDisabledStyle
        onPress={() => void search()}
        accessibilityLabel="Buscar en el periodo"
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: { width: 42, height: 42, alignItems: 'center', justifyContent: 'center' },
});
