import { Suspense } from 'react';

import type { ScreenProps } from '@app/routes';
import { ReportingBoundary } from '@app/shell/errors';
import { ErrorFallback } from '@app/ui';
import { ProductDetails } from './ProductDetails';

/** The route "product-details": the page inside its own error boundary. */
export function ProductDetailsContainer(props: ScreenProps) {
  return (
    <Suspense fallback={null}>
      <ReportingBoundary
        edition="buyer"
        location="product-details"
        fallback={({ error, componentStack, resetError }) => (
          <ErrorFallback
            error={error}
            componentStack={componentStack}
            resetError={resetError}
            testIDKey="product-details-error-boundary-"
          />
        )}
      >
        <ProductDetails {...props} />
      </ReportingBoundary>
    </Suspense>
  );
}
