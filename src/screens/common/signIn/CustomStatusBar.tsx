// A band as high as the status bar in the given colour, holding the status bar. The app draws
// edge to edge, so the status bar is always translucent over the band.
import { StatusBar, type StatusBarProps } from 'expo-status-bar';
import { useEffect } from 'react';
import { Platform, StatusBar as SystemStatusBar, View } from 'react-native';

import { ifModernIphone } from '../../../services/deviceValues';

export type CustomStatusBarProps = StatusBarProps & { backgroundColor: string };

/** The platform's status bar height, or 44 on iPhones with a notch and 20 elsewhere. */
export function statusBarHeight(): number {
  return SystemStatusBar.currentHeight ?? ifModernIphone(44, 20);
}

export function CustomStatusBar({ backgroundColor, ...settings }: CustomStatusBarProps) {
  useEffect(() => {
    if (Platform.OS === 'ios') SystemStatusBar.setBarStyle('light-content');
  }, []);
  return (
    <View style={{ height: statusBarHeight(), backgroundColor }}>
      <StatusBar {...settings} />
    </View>
  );
}
