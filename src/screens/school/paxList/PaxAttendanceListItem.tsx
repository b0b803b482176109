// One pupil's attendance row: tinted by its state, with the pupil's lines and the mark buttons.
import { memo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '../../../ui/IconButton';
import { Icon } from '../../../ui/Icon';
import { textStylesheet } from '../../../ui/textStylesheet';
import { theme } from '../../../ui/theme';
import {
  formatPaxName,
  formatPaxSchoolGroup,
  type PaxNameParts,
  type PaxSchoolGroupParts,
} from '../../../utils/format';
import { markButtons, paxRowLines, rowTint, type PaxRow, type RowTint } from './paxRowRules';

/**
 * `onCheckPress` and `onCrossPress` may return a promise, which the row awaits to know when its
 * spinner ends; the result of `onDownPress` is not awaited. `uploadingData` belongs to the screen
 * and affects its row as a whole, whereas the row tracks its own mark separately.
 */
export type PaxAttendanceListItemProps = {
  paxData: PaxRow;
  uploadingData: boolean;
  nameDisplayOrder: string;
  routeShift: unknown;
  onCheckPress?: (row: PaxRow) => unknown;
  onCrossPress?: (row: PaxRow) => unknown;
  onDownPress?: (row: PaxRow) => unknown;
  originalRoute?: string;
  guestPax?: string | null;
};

/**
 * Keyed by each tint except undefined, so a new member of `RowTint` without a colour here fails to
 * compile.
 */
const TINTS: Record<Exclude<RowTint, undefined>, string> = {
  grayedOut: theme.contextual.faintGreyedOut,
  success: theme.contextual.faintSuccess,
  danger: theme.contextual.faintDanger,
};

/**
 * `memo` compares props shallowly, so the row renders again when a prop gets a new identity or its
 * own state changes. A `paxData` object mutated in place would keep showing the old mark; a
 * changed row has to arrive as a new object.
 */
export const PaxAttendanceListItem = memo(function PaxAttendanceListItem({
  paxData,
  uploadingData,
  nameDisplayOrder,
  routeShift,
  onCheckPress,
  onCrossPress,
  onDownPress,
  originalRoute,
  guestPax,
}: PaxAttendanceListItemProps) {
  // Kept per row, so marking one pupil shows a spinner in that row and leaves its neighbours
  // usable.
  const [sending, setSending] = useState(false);
  // Sending and uploading win over the mark: a row with `check: true` is grey while its handler
  // runs and turns to the success tint afterwards if `check` is still true.
  const tint = rowTint(paxData, sending, uploadingData);
  const buttons = markButtons(paxData, routeShift);
  const name = formatPaxName(nameDisplayOrder, paxData as PaxNameParts);

  // Shared by the absent and present buttons. Without a handler it returns before touching the
  // state, so no spinner flashes for a press that does nothing.
  const mark = async (handler: PaxAttendanceListItemProps['onCheckPress']) => {
    if (!handler) return;
    setSending(true);
    try {
      // `await` also accepts a plain value, so a handler that is not asynchronous works too.
      await handler(paxData);
    } finally {
      // Runs whether the handler resolves or throws. Without it a failed mark would leave the
      // spinner where the buttons were, with no way to try again.
      setSending(false);
    }
  };
  // Keeps the icon colour in step with `disabled`, as both depend on `uploadingData`.
  const buttonColor = (color: string) => (uploadingData ? theme.contextual.greyedOut : color);

  let right = null;
  // The spinner is chosen before the buttons are considered, so the same row cannot be marked a
  // second time while the first mark is pending.
  if (sending) right = <ActivityIndicator size="small" color={theme.secondary.iconColor} />;
  else if (buttons.length > 0) {
    right = (
      <View style={styles.buttons}>
        {buttons.map((button) => {
          switch (button) {
            case 'absent':
              return (
                <IconButton
                  key={button}
                  icon="times"
                  iconColor={buttonColor(theme.contextual.danger)}
                  disabled={uploadingData}
                  accessibilityLabel={`Marcar ausente a ${name}`}
                  onPress={() => void mark(onCrossPress)}
                />
              );
            case 'present':
              return (
                <IconButton
                  key={button}
                  icon="check"
                  iconColor={buttonColor(theme.contextual.success)}
                  disabled={uploadingData}
                  accessibilityLabel={`Marcar presente a ${name}`}
                  onPress={() => void mark(onCheckPress)}
                />
              );
            // Reached by 'gotOff', the one remaining `MarkButton`. It calls its handler directly
            // rather than through `mark`, so the row shows no spinner of its own for this notice.
            default:
              return (
                <IconButton
                  key={button}
                  icon="arrow-down"
                  iconColor={buttonColor(theme.contextual.success)}
                  disabled={uploadingData}
                  accessibilityLabel={`Avisar que ${name} bajó de la unidad`}
                  onPress={() => void onDownPress?.(paxData)}
                />
              );
          }
        })}
      </View>
    );
  }

  // The school group comes first, then the lines in the order `paxRowLines` gives them. They are
  // stateless text, which is why the index is enough as a key.
  const lines = [
    formatPaxSchoolGroup(paxData as PaxSchoolGroupParts),
    ...paxRowLines(paxData, originalRoute, guestPax),
  ];
  // A plain group, not a pressable row: a disabled row would disable its buttons for
  // assistive technology.
  return (
    <View
      role="group"
      accessibilityLabel={name}
      testID={`pax-row-${String(paxData.paxID)}`}
      style={[styles.row, tint ? { backgroundColor: TINTS[tint] } : null]}
    >
      <View style={styles.left}>
        <Icon name="user" size={24} color={theme.secondary.iconColor} />
      </View>
      <View style={styles.middle}>
        <Text style={styles.title}>{name}</Text>
        {lines.map((line, index) => (
          <Text key={index} style={styles.hint}>
            {line}
          </Text>
        ))}
      </View>
      {right ? <View style={styles.right}>{right}</View> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  title: { ...textStylesheet.p, color: theme.secondary.fontColor },
  hint: { ...textStylesheet.hint, marginTop: 2 },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 14 },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  left: { width: 48, alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
  middle: { flex: 1, justifyContent: 'center', paddingVertical: 14 },
  right: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
});
