/*
 * Wraps the story in an error boundary that reports under the running edition and shows an error
 * view, with an outer Suspense that draws nothing while loading.
 */
import { Suspense, useContext } from 'react';

import type { ScreenProps } from '@app/routes';
import { AppContext } from '@app/shell/contexts';
import { DynamicStory } from './DynamicStory';
import { SentryErrorBoundary, errorViewFallback } from '@app/ui/error-boundary';

/**
 * Also builds the error view's test id, 'dynamic-story-error-boundary'.
 */
const LOCATION = 'dynamic-story';

export function DynamicStoryContainer(props: ScreenProps<'story'>) {
  const { app } = useContext(AppContext);
  return (
    <Suspense fallback={null}>
      <SentryErrorBoundary
        edition={app}
        location={LOCATION}
        hapticOnError
        fallback={errorViewFallback(`${LOCATION}-error-boundary`)}
      >
        <DynamicStory {...props} />
      </SentryErrorBoundary>
    </Suspense>
  );
}
