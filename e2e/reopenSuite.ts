import { appPageForSuite, signInAsTestBuyer } from './harness';
import { expectReopens, linkAddressShare } from './linkTable';
import { EDITIONS } from './roleAnswers';

type Edition = Parameters<typeof linkAddressShare>[0];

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
