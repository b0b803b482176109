// One notice of the list: an optional date header, then the title with its time and the
// sentence that says who sent what.
import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AMPMTimeFormat, LocalDateFormatSlash, SQLDateTimeFormat } from '../../../config/constants';
import { Icon } from '../../../ui/Icon';
import type { IconRef } from '../../../ui/icons';
import { ListItemRow } from '../../../ui/ListItemRow';
import { textStylesheet } from '../../../ui/textStylesheet';
import { theme } from '../../../ui/theme';
import { notificationBody, type NotificationEntry } from './notificationRules';

export type NotificationListItemProps = NotificationEntry & {
  /**
   * The list decides this, because an item can't see its neighbours.
   */
  renderDateSeparatorHeader?: boolean;
};

/**
 * Keeps "null" and "undefined" off the screen while 0 and false still show as text.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * A missing or unreadable date gives empty text, where dayjs would otherwise print "Invalid Date".
 */
function formatted(value: unknown, format: string): string {
  const date = dayjs(text(value), SQLDateTimeFormat);
  return date.isValid() ? date.format(format) : '';
}

/** "Name rest of the sentence" with the sender's name in bold italics. */
function Sentence({ name, rest }: { name: string; rest: string }) {
  return (
    <Text style={styles.body}>
      <Text style={styles.name}>{name}</Text>
      {rest}
    </Text>
  );
}

/**
 * The entry's fields arrive as separate props, so memo's shallow comparison can skip an item whose
 * fields are unchanged even if the entry object itself is new.
 */
export const NotificationListItem = memo(function NotificationListItem(
  props: NotificationListItemProps,
) {
  const { renderDateSeparatorHeader, title, creationDate, senderName } = props;
  const body = notificationBody(props);
  const name = text(senderName);
  // Cuts the name off by length, so the sentence must begin with the name exactly as `text` gives
  // it. With "Ana Ruiz", 8 characters, "Ana Ruiz envió un aviso" leaves " envió un aviso", whose
  // leading space separates the two parts on screen. Without a sender the length is 0 and the
  // whole sentence stays.
  const rest = body.sentence.slice(name.length);
  return (
    <View>
      {renderDateSeparatorHeader ? (
        <View style={styles.dateHeader}>
          <Text style={styles.dateText}>{formatted(creationDate, LocalDateFormatSlash)}</Text>
          <Icon name="calendar-alt" size={16} color={theme.secondary.iconColor} />
        </View>
      ) : null}
      <ListItemRow
        leftIcon={body.icon as IconRef}
        columnsStyles={COLUMNS}
        content={
          <View>
            <View style={styles.titleRow}>
              <Text style={styles.title}>{text(title).toUpperCase()}</Text>
              <Text style={styles.time}>{formatted(creationDate, AMPMTimeFormat)}</Text>
            </View>
            <Sentence name={name} rest={rest} />
            {body.extraLines.map((line) => {
              // The first word becomes the bold label and the other words are joined again:
              // "Motivo: cita médica" gives "Motivo:" and "cita médica". The label is also the
              // React key, so the extra lines of one notice must start with different words.
              const [label, ...value] = line.split(' ');
              return (
                <Text key={label} style={styles.body}>
                  <Text style={styles.name}>{label}</Text> {value.join(' ')}
                </Text>
              );
            })}
          </View>
        }
      />
    </View>
  );
});

/**
 * May stand below the component because it is read only on render, after the module has loaded.
 * The icon and the content share the full width, 15% and 85%, and the right column is hidden. The
 * inner `as const` keeps the values as the literals that the style types ask for.
 */
const COLUMNS = {
  leftStyle: { width: '15%' as const },
  middleStyle: { width: '85%' as const, paddingRight: 12 },
  rightStyle: { width: 0, display: 'none' as const },
};

/**
 * `flexShrink` lets a long title wrap within its row instead of pushing the time off the edge.
 */
const styles = StyleSheet.create({
  dateHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: theme.primary.backgroundColor,
  },
  dateText: { ...textStylesheet.p, ...textStylesheet.bold, color: theme.secondary.fontColor },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  title: { ...textStylesheet.p, ...textStylesheet.bold, flexShrink: 1 },
  time: { ...textStylesheet.hint },
  body: { ...textStylesheet.p, marginTop: 2 },
  name: { ...textStylesheet.boldItalic },
});
