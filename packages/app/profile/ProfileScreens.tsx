import type { ScreenProps } from '@app/navigation/routes';
import { LeastScreen } from '@app/session/headers';

export { BusinessVerificationContainer } from './verification/BusinessVerificationPage';
export { NoShopDocuments, OtherShopDocuments } from './verification/DocumentLists';
export { VerificationDetails } from './verification/VerificationDetails';
export { ImageContainer, VideoViewer } from './verification/VerificationMedia';

// Least forms: each screen shows its header and an empty state until its feature lands.

export function Profile({ navigation, route }: ScreenProps) {
  return <LeastScreen navigation={navigation} route={route} title="My Profile" showHeader={false} />;
}

export function ProfileSectionBusinessDetailsContainer({ navigation, route }: ScreenProps) {
  return <LeastScreen navigation={navigation} route={route} title="Business Details" />;
}
