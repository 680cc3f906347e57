import type { ScreenProps } from '@app/navigation/routes';
import { LeastScreen } from '@app/session/headers';

export { ActivityCenterContainer } from './feed/ActivityCenterPage';
export { ActivityCenterDetailsPage } from './details/ActivityCenterDetailsPage';

export function NotificationsContainer({ navigation, route }: ScreenProps) {
  return <LeastScreen navigation={navigation} route={route} title="Notifications" />;
}
