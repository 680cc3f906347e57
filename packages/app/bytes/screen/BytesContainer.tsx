import { Suspense } from 'react';

import { SentryErrorBoundary } from '@app/activity';
import type { ScreenProps } from '@app/routes';

import { BytesScreen } from './BytesScreen';

/** The route's screen: a loading fallback that shows nothing, inside the feed's error boundary. */
export function BytesContainer(props: ScreenProps) {
  return (
    <SentryErrorBoundary location="bytes-screen">
      <Suspense fallback={null}>
        <BytesScreen {...props} />
      </Suspense>
    </SentryErrorBoundary>
  );
}
