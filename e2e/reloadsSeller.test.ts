import path from 'path';

import { appPageForSuite, signInAsTestBuyer } from './harness';
import { expectReopens, linkAddresses } from './linkTable';

// Every address of the seller edition's link tree reopens its screen in a fresh tab and after a
// reload, the seller's own screens (the payment modes, the layout tools, the screens its home's
// controls open) among them.
const app = appPageForSuite('/', {
  webBuild: path.resolve(__dirname, '../packages/seller/dist-web'),
  viewport: { width: 412, height: 915 },
  language: 'en',
});

beforeAll(async () => {
  await signInAsTestBuyer(app.session.page, { throughTheScreens: true });
}, 90000);

it.each(linkAddresses('seller').map(({ address }) => address))(
  '%s reopens its screen in a fresh tab and after a reload',
  async (address) => {
    await expectReopens(app.session.page, app.session.origin, address);
  },
);
