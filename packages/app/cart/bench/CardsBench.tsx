// The page of the product-card benchmark (scripts/bench-cards.js). It is built as an entry
// of its own and never imported by the app: the editions' bundles do not carry it.
// It mounts N real buyer cards, with the real GraphQL client against the local backend,
// or N plain views of the card's size, and times each mount up to the browser's layout.
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { registerRootComponent } from 'expo';
import { memo, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { buyerQueries } from '@app/graphql/buyer';
import { UserContext } from '@app/session';
import { createApolloClient } from '@app/shell/graphql-client';
import { ProductCardForBuyer } from '../cards';
import { cardPropsOf, sameEntry, type Shared } from '../lists/ProductsGrid2';
import { ModalProvider } from '../modal';

type Session = { accessToken: string; userDetails: Record<string, unknown> };
type Shown = { kind: 'none' | 'cards' | 'plain'; count: number };
type Row = Parameters<typeof cardPropsOf>[0];

type BenchHandle = {
  products: number;
  mount: (kind: Shown['kind'], count: number) => Promise<number>;
};

declare global {
  interface Window {
    __benchSession?: Session;
    __bench?: BenchHandle;
  }
}

const SHARED: Omit<Shared, 'Card'> = { variant: 'default', testIDKey: 'bench', selected: new Set() };
const NO_SIGN_OUT = { current: null };

// As the product grids hand rows to their cards: a rebuilt row with equal fields keeps its card.
const BenchCell = memo(
  function BenchCell({ entry, slot }: { entry: Row; slot: number }) {
    const props = useMemo(() => cardPropsOf(entry, SHARED), [entry]);
    return (
      <View style={styles.cell} testID={`bench-slot-${slot}`}>
        <ProductCardForBuyer {...props} route="bench" />
      </View>
    );
  },
  (before, after) => before.slot === after.slot && sameEntry(before.entry, after.entry),
);

function Stage() {
  const { data, error } = useQuery(buyerQueries.GET_ORDERABLE_BRANDSKUS, {
    variables: { params: {}, where: {}, limit: 200, fetchAggregate: false, fetchBrand: false },
  });
  const rows = useMemo(() => data?.brands_brandSKUWithOrderableInfo ?? [], [data]);
  const [shown, setShown] = useState<Shown>({ kind: 'none', count: 0 });
  const pending = useRef<{ start: number; done: (ms: number) => void } | null>(null);

  // After the commit that mounted them: layout is part of what a mount costs the user.
  useLayoutEffect(() => {
    const waiting = pending.current;
    if (!waiting) return;
    pending.current = null;
    void document.body.offsetHeight;
    waiting.done(performance.now() - waiting.start);
  }, [shown]);

  useEffect(() => {
    if (error) console.warn(`bench: products failed: ${error.message}`);
    if (!rows.length) return;
    window.__bench = {
      products: rows.length,
      mount: (kind, count) =>
        new Promise((done) => {
          pending.current = { start: performance.now(), done };
          setShown({ kind, count });
        }),
    };
  }, [rows, error]);

  const items = Array.from({ length: shown.kind === 'none' ? 0 : shown.count }, (_, i) => i);
  return (
    <ScrollView contentContainerStyle={styles.grid} testID="bench-stage">
      {items.map((i) =>
        shown.kind === 'plain' ? (
          <View key={i} style={styles.plain} />
        ) : (
          <BenchCell key={i} entry={rows[i % rows.length]} slot={i} />
        ),
      )}
    </ScrollView>
  );
}

function BenchRoot() {
  const session = window.__benchSession;
  const user = useContext(UserContext);
  const client = useMemo(
    () => createApolloClient(session?.accessToken ?? null, 'buyer', null, NO_SIGN_OUT),
    [session?.accessToken],
  );
  const value = useMemo(
    () => ({
      ...user,
      authenticationState: 'buyer',
      userDetails: { ...user.userDetails, ...session?.userDetails, buyerId: String(session?.userDetails?.id ?? '') },
    }),
    [user, session],
  );
  return (
    <ModalProvider>
      <ApolloProvider client={client}>
        <UserContext.Provider value={value as typeof user}>
          <Stage />
        </UserContext.Provider>
      </ApolloProvider>
    </ModalProvider>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 8, gap: 8 },
  cell: { width: 172 },
  plain: { width: 164, height: 315, borderWidth: 1, borderColor: '#ddd' },
});

export function startCardsBench() {
  registerRootComponent(BenchRoot);
}
