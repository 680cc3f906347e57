import type { ReactNode } from 'react';

import { ErrorFallback } from '../../ui/error-fallback';
import { crashReporter, type FallbackProps } from '../platform/crashReporter';

type Props = { children?: ReactNode; location?: string };

/** Replaces the whole subtree with the error view when rendering fails below it. */
export function GlobalErrorBoundary({ children }: Props) {
  const Boundary = crashReporter.buyer.ErrorBoundary;
  return <Boundary fallback={(props: FallbackProps) => <ErrorFallback {...props} />}>{children}</Boundary>;
}
