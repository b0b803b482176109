// Jest double of the slider: tests move the thumb and let go of it through the double.
import { View } from 'react-native';

import type { SliderProps } from './Slider';

export type { SliderProps } from './Slider';

const mounted = new Map<string, SliderProps>();

export const sliderDouble = {
  /** The props of the last drawing of the slider with that test id. */
  props(testID: string): SliderProps | undefined {
    return mounted.get(testID);
  },
  /** Moves the thumb to value (kept within the range and on the steps), without letting go. */
  slide(testID: string, value: number) {
    const props = mounted.get(testID);
    props?.onValueChange?.(snap(props, value));
  },
  /** Moves the thumb to value and lets go. */
  release(testID: string, value: number) {
    const props = mounted.get(testID);
    if (!props) return;
    props.onValueChange?.(snap(props, value));
    props.onSlidingComplete?.(snap(props, value));
  },
  reset() {
    mounted.clear();
  },
};

function snap(props: SliderProps, value: number): number {
  const step = props.step && props.step > 0 ? props.step : 0;
  const stepped = step
    ? props.minimumValue + Math.round((value - props.minimumValue) / step) * step
    : value;
  return Math.min(props.maximumValue, Math.max(props.minimumValue, stepped));
}

export function Slider(props: SliderProps) {
  mounted.set(props.testID ?? 'slider', props);
  return <View testID={props.testID ?? 'slider'} accessibilityLabel={props.accessibilityLabel} />;
}
