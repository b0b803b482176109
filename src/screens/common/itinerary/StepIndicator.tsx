// A row of numbered steps joined by bars; the current one is larger, and the ones before it
// are filled.
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { defaultContentFont, defaultTitleFont, theme } from '../../../ui/theme';

const STEP_SIZE = 34;
/**
 * Larger than the normal step, and the row centres its items vertically, so the current circle
 * stands out equally above and below the bars.
 */
const CURRENT_STEP_SIZE = 40;

/**
 * The labels also serve as React keys, so they must differ from each other within one indicator.
 */
export type StepIndicatorProps = {
  steps: readonly string[];
  /** The current step from 0; -1 none. */
  current: number;
};

/**
 * With three steps and current 1, the circles measure 34, 40 and 34, the first two are filled, and
 * so is the bar between them, while the bar before the third stays grey. With -1 nothing is filled
 * and no step is marked as selected.
 */
export function StepIndicator({ steps, current }: StepIndicatorProps) {
  return (
    <View style={styles.container} accessibilityRole="progressbar">
      <View style={styles.track}>
        {steps.map((label, index) => {
          const isCurrent = index === current;
          // The current step counts as reached too, so it is filled like those before it and
          // differs only in size and label.
          const reached = current >= 0 && index <= current;
          // Half of this value is used as the corner radius below, which keeps the step a circle
          // at either size.
          const size = isCurrent ? CURRENT_STEP_SIZE : STEP_SIZE;
          return (
            <Fragment key={label}>
              {index > 0 ? (
                <View style={[styles.separator, current >= index && styles.reached]} />
              ) : null}
              <View
                style={[
                  styles.step,
                  { width: size, height: size, borderRadius: size / 2 },
                  reached && styles.reached,
                ]}
                accessibilityLabel={label}
                accessibilityState={{ selected: isCurrent }}
                testID={isCurrent ? 'current-step' : undefined}
              >
                <Text style={[styles.number, reached && styles.reachedNumber]}>{index + 1}</Text>
              </View>
            </Fragment>
          );
        })}
      </View>
      <View style={styles.labels}>
        {steps.map((label, index) => (
          <Text key={label} style={[styles.label, index === current && styles.currentLabel]}>
            {label}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The reached style serves both bars and circles and is listed last where it is used, so its
 * background replaces the grey or white one. That background is the same colour as a normal
 * number, so reachedNumber has to go with it or the digit would disappear.
 */
const styles = StyleSheet.create({
  container: { width: '100%', paddingVertical: 8 },
  track: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  step: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: theme.secondary.borderColor,
    backgroundColor: 'white',
  },
  separator: { flex: 1, height: 12, backgroundColor: theme.contextual.faintGreyedOut },
  reached: { backgroundColor: theme.secondary.fontColor },
  number: { fontFamily: defaultTitleFont, color: theme.secondary.fontColor },
  reachedNumber: { color: theme.primary.fontColor },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  label: {
    flex: 1,
    textAlign: 'center',
    fontSize: 16,
    fontFamily: defaultContentFont,
    color: theme.secondary.fontColor,
  },
  currentLabel: { fontSize: 18, fontFamily: defaultTitleFont },
});
