// Kit page section: every toast the app shows, one button each.
import { View } from 'react-native';

import { AppButton } from '../AppButton';
import { buttonStylesheet } from '../buttonStylesheet';
import {
  showAlarmAddedToast,
  showAlarmRemovedToast,
  showDefaultSuccessToast,
  showFavoriteRouteAddedToast,
  showFavoriteRouteRemovedToast,
  showPasswordUpdatedToast,
  showPaxListSyncErrorToast,
  showPermissionRequestSentToast,
  showTeacherMessageSentToast,
} from '../toasts';
import { KitSection } from './KitSection';
import { kitStyles } from './kitStyles';

/**
 * Pairs each imported toast function with its own name and draws one button per pair. The name is
 * both React key and button title, so it has to stay unique. A further toast needs an import and a
 * pair here.
 */
export function ToastsSection() {
  // The tuple annotation is needed: without it TypeScript would infer arrays mixing strings and
  // functions, and the destructured `show` would not be accepted as a press handler.
  const toasts: [string, () => void][] = [
    ['showAlarmAddedToast', showAlarmAddedToast],
    ['showAlarmRemovedToast', showAlarmRemovedToast],
    ['showDefaultSuccessToast', showDefaultSuccessToast],
    ['showFavoriteRouteAddedToast', showFavoriteRouteAddedToast],
    ['showFavoriteRouteRemovedToast', showFavoriteRouteRemovedToast],
    ['showPasswordUpdatedToast', showPasswordUpdatedToast],
    ['showPaxListSyncErrorToast', showPaxListSyncErrorToast],
    ['showPermissionRequestSentToast', showPermissionRequestSentToast],
    ['showTeacherMessageSentToast', showTeacherMessageSentToast],
  ];
  return (
    <KitSection title="Avisos">
      {toasts.map(([name, show]) => (
        <View key={name} style={kitStyles.spaced}>
          <AppButton
            title={name}
            size="none"
            style={[buttonStylesheet.secondary, kitStyles.wide]}
            onPress={show}
          />
        </View>
      ))}
    </KitSection>
  );
}
