import path from 'path';

import { appPageForSuite, signInAsTestBuyer } from './harness';
import { expectReopens, linkAddresses } from './linkTable';

// Every address of the sales-executive edition's link tree reopens its screen in a fresh tab and
// after a reload: the buyer's screens it shares and the seller's routes its tree adds. In Hindi:
// the edition writes no language back at sign-in, so an English pick there leaves the server's
// texts in Hindi until the language page is used.
const app = appPageForSuite('/', {
  webBuild: path.resolve(__dirname, '../packages/buyer/dist-web-employee'),
  viewport: { width: 412, height: 915 },
  language: 'hi',
});

beforeAll(async () => {
  await signInAsTestBuyer(app.session.page, { throughTheScreens: true });
}, 90000);

it.each(linkAddresses('employee').map(({ address }) => address))(
  '%s reopens its screen in a fresh tab and after a reload',
  async (address) => {
    await expectReopens(app.session.page, app.session.origin, address);
  },
);
