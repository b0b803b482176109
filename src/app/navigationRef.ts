// The app's one navigation reference: navigation from outside any screen (notification taps,
// global modals) goes through it once the container holding it is mounted.
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<ParamListBase>();
