// The browser's slider: the library's own slider, which a keyboard can move too. The arrow keys
// step it, Page Up and Page Down move a tenth of the range, Home and End go to the ends.
import CommunitySlider from '@react-native-community/slider';
import type { KeyboardEvent } from 'react';

import type { SliderProps } from './Slider';
import { sliderKeyValue } from './sliderKeys';

export type { SliderProps } from './Slider';

export function Slider(props: SliderProps) {
  const { value, minimumValue, maximumValue, step = 1, onValueChange, onSlidingComplete } = props;
  const onKeyDown = (event: KeyboardEvent) => {
    const next = sliderKeyValue(event.key, value, minimumValue, maximumValue, step || 1);
    if (next === null) return;
    // The page does not scroll while the slider moves.
    event.preventDefault();
    if (next === value) return;
    onValueChange?.(next);
    onSlidingComplete?.(next);
  };
  // The slider's box takes the focus and the key presses; its role and range are spelled out
  // for readers.
  const keyboard = { onKeyDown, focusable: true, tabIndex: 0 } as object;
  return (
    <CommunitySlider
      {...props}
      {...keyboard}
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={value}
    />
  );
}
