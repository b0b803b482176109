// A horizontal slider over a range of numbers. The library draws the system slider on the phone
// and its own range input in the browser.
import CommunitySlider from '@react-native-community/slider';
import type { StyleProp, ViewStyle } from 'react-native';

export type SliderProps = {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step?: number;
  /** While the thumb moves. */
  onValueChange?: (value: number) => void;
  /** When the user lets go. */
  onSlidingComplete?: (value: number) => void;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

export function Slider(props: SliderProps) {
  // The browser's slider role needs its range and value spelled out.
  return (
    <CommunitySlider
      {...props}
      aria-valuemin={props.minimumValue}
      aria-valuemax={props.maximumValue}
      aria-valuenow={props.value}
    />
  );
}
