/**
 * Each test of the file runs on a page whose layout reads go to `log` (emptied before each), so
 * that it sees where in a commit the page is laid out.
 */
export function logPageLayout(log: string[]): void {
  const page = globalThis as { document?: unknown };
  const before = page.document;
  beforeEach(() => {
    log.length = 0;
    page.document = {
      body: {
        getBoundingClientRect() {
          log.push('page laid out');
          return { width: 360, height: 640 };
        },
      },
    };
  });
  afterAll(() => {
    page.document = before;
  });
}
