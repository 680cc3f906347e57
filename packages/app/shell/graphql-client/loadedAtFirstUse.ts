import { ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';

/**
 * A link made by `load` at the first operation that reaches it, which then waits for it; later
 * operations go straight on once it is in. A load that fails fails that operation, and the next
 * one loads again.
 */
export function loadedAtFirstUse(load: () => Promise<ApolloLink>): ApolloLink {
  let loading: Promise<ApolloLink> | null = null;
  let loaded: ApolloLink | null = null;
  return new ApolloLink((operation, forward) => {
    if (loaded) return loaded.request(operation, forward);
    loading ??= load().then(
      (link) => (loaded = link),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    const waiting = loading;
    return new Observable<ApolloLink.Result>((subscriber) => {
      let inner: { unsubscribe(): void } | null = null;
      let closed = false;
      waiting.then(
        (link) => {
          if (!closed) inner = link.request(operation, forward).subscribe(subscriber);
        },
        (error: unknown) => subscriber.error(error),
      );
      return () => {
        closed = true;
        inner?.unsubscribe();
      };
    });
  });
}
