import type { ScreenProps } from '@app/navigation/routes';
import { LeastScreen } from '@app/session/headers';

// Least forms: each screen shows its header and an empty state until its feature lands.

export function ActivityCenterContainer({ navigation, route }: ScreenProps) {
  return <LeastScreen navigation={navigation} route={route} title="Activity Center" />;
}

export function ActivityCenterDetailsPage({ navigation, route }: ScreenProps) {
  return <LeastScreen navigation={navigation} route={route} title="Post" />;
}

export function NotificationsContainer({ navigation, route }: ScreenProps) {
  return <LeastScreen navigation={navigation} route={route} title="Notifications" />;
}

export function ActivityCenter({ navigation, route }: ScreenProps) {
  return <LeastScreen navigation={navigation} route={route} title="Activity Center" />;
}
