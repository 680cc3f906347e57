import { Suspense, useContext } from 'react';

import type { ScreenProps } from '@app/routes';
import { AppContext, UXContext } from '@app/shell/contexts';
import { ReportingBoundary } from '@app/shell/errors';
import { ErrorFallback } from '@app/ui';
import { DynamicStory } from './DynamicStory';

const LOCATION = 'dynamic-story';

export function DynamicStoryContainer(props: ScreenProps) {
  const { app } = useContext(AppContext);
  const { hapticsFeedback } = useContext(UXContext);
  return (
    <Suspense fallback={null}>
      <ReportingBoundary
        edition={app}
        location={LOCATION}
        onError={() => void hapticsFeedback.notif('error')}
        fallback={({ error, componentStack, resetError }) => (
          <ErrorFallback error={error} componentStack={componentStack} resetError={resetError} testIDKey={`${LOCATION}-error-boundary`} />
        )}
      >
        <DynamicStory {...props} />
      </ReportingBoundary>
    </Suspense>
  );
}
