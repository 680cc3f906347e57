import type { ScreenProps } from '../navigation/routes';
import { LeastScreen } from '../session/headers';

/** Least form of a brand's distributorship page: the brand page's tab shows it until the page lands. */
export function BrandDistributorshipDetailsPage({
  navigation,
  route,
  showBackButton = true,
}: ScreenProps & { showBackButton?: boolean }) {
  return <LeastScreen navigation={navigation} route={route} title="Distributorship" showHeader={showBackButton} />;
}
