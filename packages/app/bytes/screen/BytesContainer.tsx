import { Suspense } from 'react';

import type { ScreenProps } from '@app/routes';
import { SentryErrorBoundary, errorViewFallback } from '@app/ui';

import { BytesScreen } from './BytesScreen';

/** The route's screen: a loading fallback that shows nothing, inside the feed's error boundary. */
export function BytesContainer(props: ScreenProps<'bytes'>) {
  return (
    <SentryErrorBoundary
      location="bytes-screen"
      context={{ location: 'bytes-screen' }}
      hapticOnError
      fallback={errorViewFallback('bytes-screen-error-fallback')}
    >
      <Suspense fallback={null}>
        <BytesScreen {...props} />
      </Suspense>
    </SentryErrorBoundary>
  );
}
