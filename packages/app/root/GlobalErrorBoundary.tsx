import type { ReactNode } from 'react';

import { ErrorFallback } from '@app/ui/error-fallback';
import { makeErrorBoundary, type FallbackProps } from '@app/shell/platform/crashReporter';

// The crash reporter's own handlers see render failures; this boundary only
// swaps the whole tree for the error view.
const Boundary = makeErrorBoundary(() => undefined);

type Props = { children?: ReactNode; location?: string };

/** Replaces the whole subtree with the error view when rendering fails below it. */
export function GlobalErrorBoundary({ children }: Props) {
  return <Boundary fallback={(props: FallbackProps) => <ErrorFallback {...props} />}>{children}</Boundary>;
}
