import { useEffect, useRef } from 'react';

/**
 * Reports each new failure once, after the draw that first shows it: a report made while
 * drawing went out again at every redraw of the failed view.
 */
export function useReportOnce(error: unknown, report: (error: unknown) => void) {
  const reported = useRef<unknown>(null);
  const latest = useRef(report);
  latest.current = report;
  useEffect(() => {
    if (!error || reported.current === error) return;
    reported.current = error;
    latest.current(error);
  }, [error]);
}
