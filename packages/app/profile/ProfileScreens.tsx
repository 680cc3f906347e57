import type { ScreenProps } from '@app/navigation/routes';
import { LeastScreen } from '@app/session/headers';

// Least forms: each screen shows its header and an empty state until its feature lands.

export function Profile({ navigation, route }: ScreenProps) {
  return <LeastScreen navigation={navigation} route={route} title="My Profile" showHeader={false} />;
}

export function ProfileSectionBusinessDetailsContainer({ navigation, route }: ScreenProps) {
  return <LeastScreen navigation={navigation} route={route} title="Business Details" />;
}

export function BusinessVerification({ navigation, route }: ScreenProps) {
  return <LeastScreen navigation={navigation} route={route} title="Business Verification" />;
}

export function VerificationDetails({ navigation, route }: ScreenProps) {
  return <LeastScreen navigation={navigation} route={route} title="Verification Details" />;
}
