// A permission's card: the pupil and the due date, opening onto the permission's rows.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { Permission } from '../../../api/recordTypes';
import { LocalDateFormatSlash } from '../../../config/constants';
import { CollapsibleListItem } from '../../../ui/CollapsibleListItem';
import { Icon } from '../../../ui/Icon';
import { textStylesheet } from '../../../ui/textStylesheet';
import { theme } from '../../../ui/theme';
import { formatPaxName, formatPaxSchoolGroup } from '../../../utils/format';
import { DataRowsList, type DataRowItem } from '../dataRows/DataRowsList';
import { permissionRows } from './permissionRows';

dayjs.extend(customParseFormat);

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** Due dates already shown, by the server's text: a strict parse is slow and rows redraw often. */
const dueDays = new Map<string, string>();
const DUE_DAYS_KEPT = 2000;

/** The server's due date text as "DD/MM/YYYY"; text that is no date shows as it came. */
export function permissionDueDay(dueDate: unknown): string {
  const shown = text(dueDate);
  const known = dueDays.get(shown);
  if (known !== undefined) return known;
  const day = dayjs(shown, ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD'], true);
  const formatted = day.isValid() ? day.format(LocalDateFormatSlash) : shown;
  if (dueDays.size >= DUE_DAYS_KEPT) dueDays.clear();
  dueDays.set(shown, formatted);
  return formatted;
}

/** The pupil's name and school group parts as text, whatever types the server sent. */
function paxParts(pax: Permission['paxData'] | undefined) {
  return {
    firstName: text(pax?.firstName),
    lastNameA: text(pax?.lastNameA),
    lastNameB: text(pax?.lastNameB),
    schoolSection: text(pax?.schoolSection),
    schoolGrade: text(pax?.schoolGrade),
    schoolGroup: text(pax?.schoolGroup),
  };
}

export type PermissionListItemProps = Partial<Permission> & {
  newRouteEditable?: boolean;
  onPressNewRoute?: () => void;
  children?: ReactNode;
};

const ROW_STYLES = { title: { width: 100 }, content: { maxWidth: 200 } };

function PermissionCard({
  newRouteEditable = false,
  onPressNewRoute,
  children,
  ...permission
}: PermissionListItemProps) {
  const pax = paxParts(permission.paxData);
  const schoolGroup = formatPaxSchoolGroup(pax);
  const dueDay = permissionDueDay(permission.dueDate);
  const items: DataRowItem[] = permissionRows(permission, schoolGroup).map((row) =>
    row.key === 'newRoute' && newRouteEditable
      ? {
          title: row.title,
          contentComponent: (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Cambiar nueva ruta: ${row.content}`}
              onPress={onPressNewRoute}
              style={styles.editable}
            >
              <Text style={styles.content}>{row.content}</Text>
              <Icon name="pen" size={14} color={theme.secondary.iconColor} />
            </Pressable>
          ),
        }
      : { title: row.title, content: row.content },
  );
  return (
    <CollapsibleListItem
      leftIcon="file-user"
      title={formatPaxName(null, pax)}
      subtitle={`${schoolGroup} - ${dueDay}`}
      collapsibleProps={{ renderChildrenCollapsed: false, children: null }}
    >
      <DataRowsList items={items} enableTouch={false} styles={ROW_STYLES} />
      {children}
    </CollapsibleListItem>
  );
}

/** Drawn again only when one of its properties changes (a list redraws its rows often). */
export const PermissionListItem = memo(PermissionCard);

const styles = StyleSheet.create({
  editable: { flexDirection: 'row', alignItems: 'center', gap: 6, maxWidth: 200 },
  content: { ...textStylesheet.p, color: theme.secondary.fontColor },
});
