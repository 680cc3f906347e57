// Stands in for the analytics entry, which loads every vendor SDK.
import '@testing/fixtures/cartProviders';
import { renderHook } from '@testing-library/react-native';

import { useOnceCompletedPerText } from '../useSearchCompletion';

/**
 * The query state of one render; a `loading` left out counts as false.
 */
type Answer = { text: string; data?: unknown; loading?: boolean; error?: unknown };

/**
 * Builds a new object at each call, so two pages of 40 rows still differ by identity and run the
 * effect again. The remembered text, not the dependency list, is what stops a second report.
 */
const page = (rows: number) => ({ brands: Array.from({ length: rows }, (_, id) => ({ id })) });

// Each case: the answers a view's query gives in turn, and the texts reported.
test.each<[string, Answer[], string[]]>([
  ['a cached answer, then the server’s', [{ text: 'atta', data: page(2), loading: true }, { text: 'atta', data: page(3) }], ['atta']],
  ['further pages and cache writes of the same text', [{ text: 'atta', data: page(20) }, { text: 'atta', data: page(40) }, { text: 'atta', data: page(40) }], ['atta']],
  ['a new text after the first', [{ text: 'atta', data: page(1) }, { text: 'dal', loading: true }, { text: 'dal', data: page(2) }], ['atta', 'dal']],
  ['a failed query', [{ text: 'atta', loading: true }, { text: 'atta', error: new Error('offline') }], []],
  ['an empty text', [{ text: '', data: page(0) }], []],
])('%s', (_name, answers, reported) => {
  const onComplete = jest.fn();
  const seen: string[] = [];
  const first = answers[0]!;
  const view = renderHook(
    ({ text, data, loading = false, error }: Answer) =>
      useOnceCompletedPerText(text, data, loading, error, () => {
        onComplete();
        seen.push(text);
      }),
    { initialProps: first },
  );
  // Later answers are rerenders of the same hook, which keeps its memory of the reported text; a
  // new mount would start without it.
  for (const answer of answers.slice(1)) view.rerender(answer);
  expect(seen).toEqual(reported);
});
