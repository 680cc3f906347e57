import path from 'path';

import { appPageForSuite, signInAsTestBuyer } from './harness';
import { expectReopens, linkAddressShare } from './linkTable';

type Edition = Parameters<typeof linkAddressShare>[0];

// Each edition's web build, and the language its table is walked in. The sales-executive edition
// runs in Hindi: it writes no language back at sign-in, so an English pick there leaves the
// server's texts in Hindi until the language page is used.
const EDITIONS: Record<Edition, { webBuild?: string; language: 'hi' | 'en'; typed: boolean }> = {
  buyer: { language: 'en', typed: false },
  seller: { webBuild: path.resolve(__dirname, '../packages/seller/dist-web'), language: 'en', typed: true },
  employee: { webBuild: path.resolve(__dirname, '../packages/buyer/dist-web-employee'), language: 'hi', typed: true },
};

/**
 * Every address of one share of an edition's link tree reopens its screen in a fresh tab and after
 * a reload. A screen added to the tree is reopened here without being added by hand.
 */
export function everyAddressReopens(edition: Edition, share: number, of: number) {
  const { webBuild, language, typed } = EDITIONS[edition];
  const app = appPageForSuite('/', { ...(webBuild ? { webBuild } : {}), viewport: { width: 412, height: 915 }, language });

  beforeAll(async () => {
    await signInAsTestBuyer(app.session.page, typed ? { throughTheScreens: true } : {});
  }, 90000);

  it.each(linkAddressShare(edition, share, of).map(({ address }) => address))(
    '%s reopens its screen in a fresh tab and after a reload',
    async (address) => {
      await expectReopens(app.session.page, app.session.origin, address);
    },
  );
}
