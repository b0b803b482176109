// The first screen of a role's navigator until its own screens take its place: it says who is
// signed in and as what.
import type { RouteProp } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import { authUserSelector } from '../../../store/selectors';
import { ScreenCard } from '../../../ui/ScreenCard';
import { textStylesheet } from '../../../ui/textStylesheet';
import { userTypeLabel } from '../../../config/userTypeLabels';
import type { ROLE_HOME_ROUTE, TrackingTabParamList } from '../navigators/routes';

export type RoleHomeScreenProps = {
  route: Pick<RouteProp<TrackingTabParamList, typeof ROLE_HOME_ROUTE>, 'params'>;
};

export function RoleHomeScreen({ route }: RoleHomeScreenProps) {
  const user = useAppSelector(authUserSelector);
  const navigatorName = route.params?.navigator ?? '';
  // A driver's record is the server's own, which names the driver in "name".
  const fullName =
    user?.fullName ||
    [user?.firstName, user?.lastName].filter(Boolean).join(' ') ||
    (typeof user?.name === 'string' ? user.name : '');
  return (
    <ScreenCard>
      <Text style={styles.label} testID={`role-home-${navigatorName}`}>
        {userTypeLabel(user?.type)}
      </Text>
      <Text style={styles.line}>Sesión iniciada como {user?.user ?? ''}</Text>
      {fullName ? <Text style={styles.line}>{fullName}</Text> : null}
      {user?.groupName ? <Text style={styles.hint}>{String(user.groupName)}</Text> : null}
    </ScreenCard>
  );
}

const styles = StyleSheet.create({
  label: { ...textStylesheet.h5, ...textStylesheet.secondary, marginBottom: 16 },
  line: { ...textStylesheet.ps, textAlign: 'center', marginTop: 8 },
  hint: { ...textStylesheet.hint, textAlign: 'center', marginTop: 16 },
});
