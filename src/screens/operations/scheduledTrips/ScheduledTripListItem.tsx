// One of the driver's trips of today: a map button on the left, the trip's lines in the middle,
// and its action buttons stacked on the right.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '../../../ui/IconButton';
import { textStylesheet } from '../../../ui/textStylesheet';
import { theme } from '../../../ui/theme';
import { showsConfirmButton, tripRowLines } from './scheduledTripRules';

export type ScheduledTripListItemProps = {
  routeName: string;
  confirmationStatus: unknown;
  car: unknown;
  serviceId: unknown;
  startTime: unknown;
  passengerCount: unknown;
  canInteract: boolean;
  onRoadPress: () => void;
  onItemPress: () => void;
  onConfirmPress: () => void;
  onSetPassengerCountPress: () => void;
  /** Opens the trip unit's pre-trip checklist. */
  onChecklistPress: () => void;
};

function ScheduledTripListItemView({
  routeName,
  confirmationStatus,
  car,
  serviceId,
  startTime,
  passengerCount,
  canInteract,
  onRoadPress,
  onItemPress,
  onConfirmPress,
  onSetPassengerCountPress,
  onChecklistPress,
}: ScheduledTripListItemProps) {
  const [title, ...lines] = tripRowLines({
    confirmation_status: confirmationStatus,
    car,
    service_id: serviceId,
    start_time: startTime,
    passenger_count: passengerCount,
  });
  return (
    // A group of side by side controls, never a button holding buttons: the lines are the
    // row's button (named by their text), each action a button of its own beside them.
    <Pressable
      style={styles.row}
      onPress={onItemPress}
      accessible={false}
      focusable={false}
      tabIndex={-1}
      role="group"
      accessibilityLabel={routeName}
    >
      <View style={styles.left}>
        <IconButton
          icon="road"
          iconSize={24}
          iconColor={theme.secondary.iconColor}
          onPress={onRoadPress}
          accessibilityLabel={`Ver en mapa ${routeName}`}
        />
      </View>
      <Pressable style={styles.middle} onPress={onItemPress} accessibilityRole="button">
        <Text style={styles.title}>{routeName || title}</Text>
        {lines.map((line, index) => (
          <Text key={index} style={styles.line}>
            {line}
          </Text>
        ))}
      </Pressable>
      <View style={styles.right}>
        {showsConfirmButton(confirmationStatus) ? (
          <IconButton
            icon="check"
            iconSize={28}
            iconColor={canInteract ? theme.contextual.success : theme.contextual.greyedOut}
            disabled={!canInteract}
            onPress={onConfirmPress}
            accessibilityLabel={`Confirmar viaje ${routeName}`}
          />
        ) : null}
        <IconButton
          icon="edit"
          iconSize={28}
          iconColor={theme.secondary.iconColor}
          onPress={onSetPassengerCountPress}
          accessibilityLabel={`Registrar aforo ${routeName}`}
        />
        <IconButton
          icon="clipboard-check"
          iconSize={28}
          iconColor={theme.secondary.iconColor}
          onPress={onChecklistPress}
          accessibilityLabel={`Checklist de previaje ${routeName}`}
        />
      </View>
    </Pressable>
  );
}

/** Drawn again only when one of its props changes. */
export const ScheduledTripListItem = memo(ScheduledTripListItemView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', paddingVertical: 10 },
  left: { width: '15%', alignItems: 'center', justifyContent: 'center' },
  middle: { width: '70%', justifyContent: 'center' },
  right: { width: '15%', alignItems: 'center', justifyContent: 'center', gap: 12 },
  title: { ...textStylesheet.p, ...textStylesheet.bold, color: theme.secondary.fontColor },
  line: { ...textStylesheet.small, color: theme.secondary.fontColor },
});
