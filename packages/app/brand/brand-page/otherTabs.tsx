import { ActivityCenterPage } from '@app/activity';
import { BrandOrderPage } from '@app/catalogue';
import { BrandDistributorshipDetailsPage } from '@app/distributorship';
import type { ScreenProps } from '@app/routes';

// The brand page's tabs besides Home, in a file of their own: a page opening on Home neither
// downloads nor evaluates them (nor the animation code some of them draw) before it is drawn.
export { BrandRewardsContainer } from './BrandRewardsContainer';

export function BrandOrderNowTab(props: ScreenProps) {
  return <BrandOrderPage {...(props as unknown as Parameters<typeof BrandOrderPage>[0])} headerType="NoHeader" />;
}

export function BrandDistributorshipTab(props: ScreenProps<'brand-distributorship-details'>) {
  return <BrandDistributorshipDetailsPage {...props} showBackButton={false} />;
}

export function BrandNewsTab(props: ScreenProps<'brand-news'>) {
  return <ActivityCenterPage navigation={props.navigation} route={props.route} />;
}
