import { SentryErrorBoundary } from '../error-boundary';
import { DynamicFormContainer, type DynamicFormContainerProps } from './DynamicFormContainer';

export type DynamicFormWrapperProps = DynamicFormContainerProps;

/** The one entry to every server-described form: a full-height sheet that loads, fills and submits it. */
export function DynamicFormWrapper(props: DynamicFormWrapperProps) {
  return (
    <SentryErrorBoundary location="dynamic-form" testIDKey="dynamic-form">
      <DynamicFormContainer {...props} />
    </SentryErrorBoundary>
  );
}
