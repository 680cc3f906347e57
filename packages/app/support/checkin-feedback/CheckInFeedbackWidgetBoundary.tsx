import { SentryErrorBoundary } from '@app/ui/error-boundary';
import { CheckInFeedbackHomeWidget, type CheckInFeedbackHomeWidgetProps } from './CheckInFeedbackHomeWidget';

/** The visit fold's boundary: a widget that fails to draw leaves the rest of the home. */
export function CheckInFeedbackWidgetBoundary(props: CheckInFeedbackHomeWidgetProps) {
  return (
    <SentryErrorBoundary location="check-in-feedback-home-widget" testIDKey="check-in-feedback-home-widget">
      <CheckInFeedbackHomeWidget {...props} />
    </SentryErrorBoundary>
  );
}
