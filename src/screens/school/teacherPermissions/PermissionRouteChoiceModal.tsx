// The new routes a teacher may give a permission: no bus, will not attend and the group's
// routes, all of the permission's shift.
import { StyleSheet, View } from 'react-native';

import { ClosableModal } from '../../../ui/ClosableModal';
import { ContentListItem } from '../../../ui/ContentListItem';
import { SearchableList } from '../../../ui/SearchableList';
import { routeChoiceSubtitle, routeChoices, type RouteChoice } from './permissionDecision';

export type PermissionRouteChoiceModalProps = {
  visible: boolean;
  /** "IN" or "OUT". */
  shiftType: string;
  /**
   * Anything but an array, such as undefined while the routes are still being read, leaves just
   * the two fixed options.
   */
  routes: unknown;
  groupName: unknown;
  onChoose: (route: RouteChoice) => void;
  onClose: () => void;
};

/**
 * Used for the item keys too: an id of 0 gives the key "0", and only a null, undefined or empty id
 * falls back on the row's index.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * Holds no state: the parent owns the visibility, and choosing a row hands over the whole route
 * without closing the modal here. The shift is compared strictly with each route's own, so "out"
 * would not match a route marked "OUT".
 */
export function PermissionRouteChoiceModal({
  visible,
  shiftType,
  routes,
  groupName,
  onChoose,
  onClose,
}: PermissionRouteChoiceModalProps) {
  return (
    <ClosableModal
      visible={visible}
      onClose={onClose}
      showCross
      title="SELECCIONE UNA RUTA"
      height="80%"
    >
      <View style={styles.list}>
        <SearchableList<RouteChoice>
          dataSource={routeChoices(routes, shiftType)}
          itemKey={(route, index) => text(route.id) || String(index)}
          renderListItem={(route) => (
            <ContentListItem
              leftIcon="bus"
              title={text(route.route)}
              subtitle={routeChoiceSubtitle(route, groupName)}
              h3={text(route.weekdaysString) || undefined}
              onPressItem={() => onChoose(route)}
            />
          )}
        />
      </View>
    </ClosableModal>
  );
}

const styles = StyleSheet.create({ list: { flex: 1, width: '100%' } });
