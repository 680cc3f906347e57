/*
 * Wraps the product page in an error boundary inside a Suspense that draws nothing while its
 * content suspends. Route props pass through unchanged, and a render error shows the boundary's
 * fallback view instead.
 */
import { Suspense } from 'react';

import type { ScreenProps } from '@app/routes';
import { ProductDetails } from './ProductDetails';
import { SentryErrorBoundary, errorViewFallback } from '@app/ui/error-boundary';

/** The route "product-details": the page inside its own error boundary. */
export function ProductDetailsContainer(props: ScreenProps<'product-details'>) {
  return (
    <Suspense fallback={null}>
      <SentryErrorBoundary
        edition="buyer"
        location="product-details"
        fallback={errorViewFallback('product-details-error-boundary-')}
      >
        <ProductDetails {...props} />
      </SentryErrorBoundary>
    </Suspense>
  );
}
