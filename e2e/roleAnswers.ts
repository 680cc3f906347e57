import path from 'path';

import { appPageForSuite, signInAsTestBuyer, unexpectedGraphqlErrors } from './harness';
import { linkAddresses, openSettled } from './linkTable';

type Edition = 'buyer' | 'seller' | 'employee';

// Each edition's web build, and the language its table is walked in. The sales-executive edition
// runs in Hindi: it writes no language back at sign-in, so an English pick there leaves the
// server's texts in Hindi until the language page is used.
export const EDITIONS: Record<Edition, { webBuild?: string; language: 'hi' | 'en'; typed: boolean }> = {
  buyer: { language: 'en', typed: false },
  seller: { webBuild: path.resolve(__dirname, '../packages/seller/dist-web'), language: 'en', typed: true },
  employee: { webBuild: path.resolve(__dirname, '../packages/buyer/dist-web-employee'), language: 'hi', typed: true },
};

/**
 * Opens every signed-in address of an edition's link tree, one after another, and fails with every
 * GraphQL answer with errors met on the way (the address, the document and its message): a screen
 * of the edition asks only what its role is answered.
 */
export function everyAddressAnswered(edition: Edition) {
  const { webBuild, language, typed } = EDITIONS[edition];
  const app = appPageForSuite('/', { ...(webBuild ? { webBuild } : {}), viewport: { width: 412, height: 915 }, language });

  beforeAll(async () => {
    await signInAsTestBuyer(app.session.page, typed ? { throughTheScreens: true } : {});
  }, 90000);

  const addresses = linkAddresses(edition).map(({ address }) => address);
  it(`every signed-in address of the ${edition} edition asks only what its role is answered`, async () => {
    const { page, origin } = app.session;
    const refused: string[] = [];
    for (const address of addresses) {
      // A screen's own queries may leave a while after its first frame: a longer quiet than the reload walk's.
      await openSettled(page, origin, address, 1000);
      for (const error of await unexpectedGraphqlErrors(app.session))
        refused.push(`${address} ${error.operation}: ${error.message}`);
    }
    expect(refused).toEqual([]);
  }, addresses.length * 8000);
}
