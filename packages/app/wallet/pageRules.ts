/**
 * Whether the end of a list asks for another page: one page in flight at a time, and none after
 * a page that came back short.
 */
export function mayLoadMorePage(loaded: number, loading: boolean, lastPageSize: number | null, pageSize: number): boolean {
  if (loading || loaded === 0) return false;
  return lastPageSize === null || lastPageSize >= pageSize;
}

/** The first page's variables of a list read by offset. */
export function firstPageVariables(pageSize: number, variables?: Record<string, unknown>): Record<string, unknown> {
  return { ...variables, limit: pageSize, offset: 0 };
}
