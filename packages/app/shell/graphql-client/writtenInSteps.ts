import { ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';

/** Context key of an operation whose answer is written into the cache in steps (see `writtenInStepsLink`). */
export const WRITE_IN_STEPS = 'writeInSteps';

/**
 * The context of a large list's read that the cache keeps: `useQuery(doc, { context: writeInSteps })`.
 * Not for a read that bypasses the cache (`no-cache`, a `fetchMore` page): its answer would be written.
 */
export const writeInSteps: Readonly<Record<typeof WRITE_IN_STEPS, true>> = { [WRITE_IN_STEPS]: true };

type Later = (run: () => void) => void;

const nextTask: Later = (run) => void setTimeout(run, 0);

/**
 * The client writes an answer into its cache, reads it back and draws what reads it in one task;
 * for a product list's page that is one long task. For an operation marked `writeInSteps`, this
 * writes the answer into the cache without telling the watchers, reads it back in the next task
 * (the read is kept by the cache), and hands it on in the task after: the client's own write then
 * changes nothing and its read-back is the kept one, so no step is long. What the client ends up
 * holding and delivering is the same; answers with errors, or without data, pass straight on.
 */
export function writtenInStepsLink(later: Later = nextTask): ApolloLink {
  return new ApolloLink((operation, forward) => {
    if (operation.getContext()[WRITE_IN_STEPS] !== true) return forward(operation);
    return new Observable((subscriber) => {
      let live = true;
      // What came after an answer still in its steps waits for it, in order.
      let steps = 0;
      const queued: (() => void)[] = [];
      const inOrder = (run: () => void) => {
        if (steps > 0) queued.push(run);
        else run();
      };
      const step = (run: () => void) =>
        later(() => {
          if (live) run();
        });
      const handOn = (value: ApolloLink.Result) => {
        subscriber.next(value);
        steps -= 1;
        while (steps === 0 && queued.length > 0) queued.shift()!();
      };
      const inner = forward(operation).subscribe({
        next: (value) => {
          const { cache } = operation.client;
          if (steps > 0 || !value.data || (value.errors?.length ?? 0) > 0) {
            inOrder(() => subscriber.next(value));
            return;
          }
          const read = { query: operation.query, variables: operation.variables };
          try {
            cache.writeQuery({ ...read, data: value.data as never, broadcast: false });
          } catch {
            // The client's own write reports what is wrong with it.
            subscriber.next(value);
            return;
          }
          steps += 1;
          step(() => {
            try {
              cache.diff({ ...read, optimistic: true, returnPartialData: true });
            } catch {
              // Read again, and reported, by the client.
            }
            step(() => handOn(value));
          });
        },
        error: (error) => inOrder(() => subscriber.error(error)),
        complete: () => inOrder(() => subscriber.complete()),
      });
      return () => {
        live = false;
        inner.unsubscribe();
      };
    });
  });
}
