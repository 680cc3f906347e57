/*
 * Renders the brand's Home screen inside a boundary labelled "brand-details", handing the route's
 * props on unchanged.
 */
import type { ScreenProps } from '@app/routes';
import { BrandDetailsScreen } from './BrandDetailsScreen';
import { BrandTabBoundary } from './BrandTabFrame';

export function BrandDetailsContainer(props: ScreenProps<'brand-details-home'>) {
  return (
    <BrandTabBoundary location="brand-details">
      <BrandDetailsScreen {...props} />
    </BrandTabBoundary>
  );
}
