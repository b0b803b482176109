// One pupil of the relative's directory: the name and either the file's badge or three shortcuts
// (absence, route change, the file).
import type { RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Pax } from '../../../api/recordTypes';
import { PermissionRoutesIdsDict } from '../../../config/constants';
import { ContentListItem } from '../../../ui/ContentListItem';
import { Icon } from '../../../ui/Icon';
import type { IconRef } from '../../../ui/icons';
import { textStylesheet } from '../../../ui/textStylesheet';
import { theme } from '../../../ui/theme';
import { formatPaxName } from '../../../utils/format';
import type { PermissionRequestModalHandle } from '../permissions/PermissionRequestModal';
import { PAX_INFORMATION_ROUTE, PERMISSION_ROUTE } from '../navigators/routes';
import type { PaxDirectoryNavigation } from './PaxDirectory';

/**
 * The name order and the flag come in as props, so a row doesn't read the store itself. The modal
 * comes as a ref rather than its current value, which is still null when the rows are first
 * rendered.
 */
export type RelativePaxItemProps = {
  pax: Pax;
  navigation: PaxDirectoryNavigation;
  nameDisplayOrder: string;
  useRelativePermissionScreen: boolean;
  permissionRequestModal: RefObject<PermissionRequestModalHandle | null>;
};

/**
 * Shared by the main icons, the slash and the box around them, so they stay aligned if the size
 * changes.
 */
const ICON_SIZE = 32;

/**
 * Draws an icon with an optional second one on top. 'slash' is a special case: it has the full
 * size and the danger colour and strikes the icon out. Other badges are drawn at size 14 in the
 * normal colour, over the lower right corner.
 */
function ActionIcon({ icon, badge }: { icon: IconRef; badge?: IconRef }) {
  return (
    <View style={styles.iconBox}>
      <Icon name={icon} size={ICON_SIZE} color={theme.secondary.iconColor} />
      {badge ? (
        <View style={badge === 'slash' ? styles.slash : styles.badge}>
          <Icon
            name={badge}
            size={badge === 'slash' ? ICON_SIZE : 14}
            color={badge === 'slash' ? theme.contextual.danger : theme.secondary.iconColor}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A shortcut made of an icon with its caption below. The caption is also the accessible name, so
 * the meaning of the icon and badge doesn't depend on seeing them.
 */
function Action(props: { caption: string; icon: IconRef; badge?: IconRef; onPress: () => void }) {
  return (
    <Pressable
      style={styles.action}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.caption}
    >
      <ActionIcon icon={props.icon} badge={props.badge} />
      <Text style={styles.caption}>{props.caption}</Text>
    </Pressable>
  );
}

export function RelativePaxItem({
  pax,
  navigation,
  nameDisplayOrder,
  useRelativePermissionScreen,
  permissionRequestModal,
}: RelativePaxItemProps) {
  const name = formatPaxName(nameDisplayOrder, pax);
  // Used by both forms of the row, so the pupil's file opens the same way with or without the
  // shortcuts.
  const openInformation = () => navigation.navigate(PAX_INFORMATION_ROUTE, { pax });
  // Without the relative form the row has a single action, the badge on the right. Otherwise it
  // offers three: absence opens the shared request modal with this pupil already chosen, route
  // change goes to the permission screen, and information opens the file. The absence press does
  // nothing if the modal isn't mounted.
  if (!useRelativePermissionScreen) {
    return (
      <ContentListItem
        leftIcon="user-graduate"
        leftIconSize={ICON_SIZE}
        title={name}
        titleStyle={styles.title}
        rightIcon="id-badge"
        rightIconSize={ICON_SIZE}
        rightIconLabel="Información"
        onPressRight={openInformation}
      />
    );
  }
  // The shortcuts are buttons of their own, so the row around them is not one.
  return (
    <View style={styles.row} role="group" aria-label={name}>
      <View style={styles.left}>
        <Icon name="user-graduate" size={ICON_SIZE} color={theme.secondary.iconColor} />
      </View>
      <View style={styles.middle}>
        <Text style={styles.title}>{name}</Text>
        <View style={styles.actions}>
          <Action
            caption="No asistirá"
            icon="bus"
            badge="slash"
            onPress={() =>
              permissionRequestModal.current?.open([pax], PermissionRoutesIdsDict.WONT_ATTEND)
            }
          />
          <Action
            caption="Cambio de ruta"
            icon="route"
            badge="exchange"
            onPress={() => navigation.navigate(PERMISSION_ROUTE, { pax })}
          />
          <Action caption="Información" icon="id-badge" onPress={openInformation} />
        </View>
      </View>
    </View>
  );
}

/**
 * The widths have to add up: 15% and 85% fill the row, and three actions of 33.3% fit side by side
 * in the middle part. The icon box is 32 + 8 = 40 wide, so a centred icon of 32 starts at 4, and
 * the slash with `left: 4` lies exactly over it. A change to the 8 needs half of it there. The
 * badge's white background keeps it readable where it overlaps the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  left: { width: '15%', alignItems: 'center' },
  middle: { width: '85%' },
  title: { ...textStylesheet.h6p, color: theme.secondary.fontColor },
  actions: { flexDirection: 'row', marginTop: 8 },
  action: { width: '33.3%', alignItems: 'center' },
  iconBox: { width: ICON_SIZE + 8, height: ICON_SIZE, alignItems: 'center' },
  slash: { position: 'absolute', top: 0, left: 4 },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 1,
  },
  caption: { ...textStylesheet.small, textAlign: 'center', marginTop: 2 },
});
