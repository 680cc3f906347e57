import { ApolloClient, ApolloLink, gql, InMemoryCache, Observable } from '@apollo/client';

import { askActiveAgain } from '../askActiveAgain';
import { offeringAhead, takingAhead } from '../handOver';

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

  // A request sent ahead of the app (at a restore) may still wait for the app's identical request
  // when the language changes: its answer was asked in the old language and is not handed over.
  it('leaves an answer sent ahead to the old language', async () => {
    const body = JSON.stringify({ operationName: 'Title', query: '{ title }' });
    const init = { method: 'POST', headers: { 'content-type': 'application/json' }, body };
    const server = jest.fn(async () => new Response(JSON.stringify({ data: { title: 'पुराना' } }), { status: 200 }));
    await offeringAhead(server)('/v1/graphql', init).catch(() => undefined);
    const { client, subscription } = clientWithHeldAnswers();
    void askActiveAgain(client);
    const own = jest.fn(async () => new Response(JSON.stringify({ data: { title: 'new' } }), { status: 200 }));
    const answer = await takingAhead(own)('/v1/graphql', init);
    expect(own).toHaveBeenCalledTimes(1);
    expect(await answer.json()).toEqual({ data: { title: 'new' } });
    subscription.unsubscribe();
  });
});
