import { SentryErrorBoundary, errorViewFallback } from '@app/ui';
import { DynamicFormContainer, type DynamicFormContainerProps } from './DynamicFormContainer';

const FORM_FALLBACK = errorViewFallback('dynamic-form-error-boundary');

export type DynamicFormWrapperProps = DynamicFormContainerProps;

/** The one entry to every server-described form: a full-height sheet that loads, fills and submits it. */
export function DynamicFormWrapper(props: DynamicFormWrapperProps) {
  return (
    <SentryErrorBoundary location="dynamic-form" hapticOnError fallback={FORM_FALLBACK}>
      <DynamicFormContainer {...props} />
    </SentryErrorBoundary>
  );
}
