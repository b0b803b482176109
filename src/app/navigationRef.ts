// The app's one navigation reference: global modals, notices and notification taps navigate
// through it.
import { createNavigationContainerRef } from '@react-navigation/native';

import type { AppParamList } from './routes';

export const navigationRef = createNavigationContainerRef<AppParamList>();
