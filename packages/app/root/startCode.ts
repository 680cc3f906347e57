type Loaded = { name: string; transferSize?: number; decodedBodySize?: number };

export type StartCodeSource = 'cache' | 'network' | 'unknown';

type Page = {
  document?: Pick<Document, 'querySelectorAll'>;
  performance?: Pick<Performance, 'getEntriesByType'>;
};

/**
 * Where the page's start scripts (its deferred scripts) came from, by resource timing: all from
 * the browser's cache (nothing over the line for a body it has), at least one over the network,
 * or unknown (the page names none, the browser does not say, or a script has no entry).
 */
export function startCodeSource(page: Page = globalThis as Page): StartCodeSource {
  if (
    typeof page.document?.querySelectorAll !== 'function' ||
    typeof page.performance?.getEntriesByType !== 'function'
  ) {
    return 'unknown';
  }
  const sources = Array.from(
    page.document.querySelectorAll<HTMLScriptElement>('script[src][defer]'),
    (script) => script.src,
  );
  if (!sources.length) return 'unknown';
  const loaded = page.performance.getEntriesByType('resource') as Loaded[];
  let known = true;
  for (const source of sources) {
    const entry = loaded.find((candidate) => candidate.name === source);
    if ((entry?.transferSize ?? 0) > 0) return 'network';
    if (!entry || !((entry.decodedBodySize ?? 0) > 0)) known = false;
  }
  return known ? 'cache' : 'unknown';
}
