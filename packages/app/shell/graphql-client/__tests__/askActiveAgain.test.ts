import { ApolloClient, ApolloLink, gql, InMemoryCache, Observable } from '@apollo/client';

import { askActiveAgain } from '../askActiveAgain';

const QUERY = gql`
  query Title {
    title
  }
`;

/** A client whose requests wait until the test answers them, in the order they were sent. */
function clientWithHeldAnswers() {
  const held: ((title: string) => void)[] = [];
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        held.push((title) => {
          observer.next({ data: { title } });
          observer.complete();
        });
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
  const watched = client.watchQuery({ query: QUERY });
  const subscription = watched.subscribe(() => undefined);
  return { client, held, watched, subscription };
}

const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('askActiveAgain', () => {
  it('asks a query whose request was in flight once more when that answer is in', async () => {
    const { client, held, watched, subscription } = clientWithHeldAnswers();
    await turn();
    expect(held).toHaveLength(1);

    const done = askActiveAgain(client);
    await turn();
    held[0]('पुराना');
    await turn();
    // The in-flight answer left before the change: one more request goes out.
    expect(held).toHaveLength(2);
    held[1]('new');
    await done;
    expect(watched.getCurrentResult().data).toEqual({ title: 'new' });
    subscription.unsubscribe();
  });

  it('asks an answered query once', async () => {
    const { client, held, watched, subscription } = clientWithHeldAnswers();
    await turn();
    held[0]('पुराना');
    await turn();

    const done = askActiveAgain(client);
    await turn();
    expect(held).toHaveLength(2);
    held[1]('new');
    await done;
    await turn();
    expect(held).toHaveLength(2);
    expect(watched.getCurrentResult().data).toEqual({ title: 'new' });
    subscription.unsubscribe();
  });
});
