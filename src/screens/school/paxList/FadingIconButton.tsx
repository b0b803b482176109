// An icon button whose opacity pulses while `fade` is set (a running position share).
import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { IconButton, type IconButtonProps } from '../../../ui/IconButton';

const FADED_OPACITY = 0.25;
const HALF_PULSE_MS = 500;

export type FadingIconButtonProps = IconButtonProps & { fade?: boolean };

export function FadingIconButton({ fade = false, ...buttonProps }: FadingIconButtonProps) {
  // The initialiser function creates one animated value per mounted button and keeps it across
  // renders; the pulse changes it without rendering again.
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (!fade) {
      opacity.setValue(1);
      return undefined;
    }
    opacity.setValue(FADED_OPACITY);
    // The native driver is not available on the web, where the animation runs in JavaScript.
    const useNativeDriver = Platform.OS !== 'web';
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: FADED_OPACITY,
          duration: HALF_PULSE_MS,
          useNativeDriver,
        }),
        Animated.timing(opacity, { toValue: 1, duration: HALF_PULSE_MS, useNativeDriver }),
      ]),
    );
    pulse.start();
    return () => {
      // Runs when `fade` goes off and on unmount. Stopping comes first, so the loop cannot
      // overwrite the full opacity set after it.
      pulse.stop();
      opacity.setValue(1);
    };
  }, [fade, opacity]);

  return (
    <Animated.View style={{ opacity }}>
      <IconButton {...buttonProps} />
    </Animated.View>
  );
}
