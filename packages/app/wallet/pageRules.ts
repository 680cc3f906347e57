/**
 * Whether the end of a list asks for another page: one page in flight at a time, and none after
 * a page that came back short.
 */
export function mayLoadMorePage(loaded: number, loading: boolean, lastPageSize: number | null, pageSize: number): boolean {
  if (loading || loaded === 0) return false;
  return lastPageSize === null || lastPageSize >= pageSize;
}
