/*
 * Drives the built seller web app in a real page, once in Hindi and once in English, and checks
 * what each screen shows, where its address lands and what its requests carry. The tests of one
 * language share a single app.session, so their order matters: the first signs in, those after it
 * start from a fresh load of the home or of an order's address, and signing out has to come just
 * before the test that signs in again. Expected words, buyers and brands come from the tables at
 * the top, which must stay in step with the app's wording and the seed.
 */
import path from 'path';
import type { Locator, Page } from 'playwright-core';

import { appPageForSuite, expectGraphqlErrors, followLink, foreignRequests, imagesLoaded, screenshot, signInAsTestBuyer, until } from './harness';

// The seller finishing what it starts, in both languages: its buyers and the ones to remind, the
// invitation of buyers, its catalogue tab, a category of the home's grid, an order (and what the
// order's screen says when the order cannot be read), its order book's cards, and signing out of
// its own session from its own profile, still signed out after a reload.
const SELLER_BUILD = path.resolve(__dirname, '../packages/seller/dist-web');
/**
 * Hidden copies with the same test id are passed over, and first() keeps Playwright from refusing
 * a locator that matches several elements. The locator is looked up anew at each use, so it can be
 * made before the element is drawn.
 */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();
/**
 * Only the path is compared, so a query string on the address does not fail a test.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * Keyed by the suite's language. Several of these are matched with exact: true, so a changed comma
 * or full stop in the app's sentence has to be changed here too.
 */
const TEXTS = {
  hi: {
    myBuyers: 'मेरे बायर',
    invite: 'बायर को आमंत्रित करें',
    reminder: 'PO रिमाइंडर',
    toRemind: 'उन्हें याद दिलाएं',
    signOut: 'लॉगआउट',
    signOutMessage: 'आप Kovra सेलर ऐप से लॉग आउट करने का प्रयास कर रहे हैं। क्या आप लॉग आउट करना चाहते हैं?',
  },
  en: {
    myBuyers: 'My Buyers',
    invite: 'Invite Buyers',
    reminder: 'PO reminder',
    toRemind: 'Remind them',
    signOut: 'Logout',
    signOutMessage: 'You are attempting to log out from Kovra Seller App. Do you want to log out?',
  },
} as const;

// The seed's three buyers of the test seller, with the orders each has placed (drafts and the
// rejected one left out), and the brands of its catalogue.
const BUYERS = [
  { id: 'b81-sharma-general', name: 'Sharma General Store', orders: '3' },
  { id: 'b81-gupta-kirana', name: 'Gupta Kirana', orders: '2' },
  { id: 'b81-patel-provisions', name: 'Patel Provisions', orders: '2' },
];
/**
 * The test waits for each of these and does not count the others, so the seller may sell more
 * brands. The first one is also the brand whose page is opened.
 */
const CATALOGUE = ['brand-gaon', 'brand-sonpari'];
/**
 * Looked for only to be absent, so it has to follow the app's wording for that check to mean
 * anything.
 */
const BUYERS_PITCH = { hi: 'हमारे ब्रांड से ऑर्डर करें और पुरस्कार जीतना शुरू करें', en: 'Order from our brand & start earning rewards' } as const;
/**
 * Knows the error page by its shape, not by one name: a container whose direct children include an
 * illustration and a label. The > inside :has keeps an outer container from matching through
 * something deeper.
 */
const ERROR_PAGE = '[data-testid$="container"]:has(> [data-testid$="illustration"]):has(> [data-testid$="label"]):visible';

/**
 * Loads the app afresh, which drops the scroll position and open sheets a former test left behind.
 * The address is resolved against the current one, so the page must already be on the app's
 * origin.
 */
async function toHome(page: Page) {
  await page.goto(new URL('/home', page.url()).toString());
  await visible(page, 'seller-detail').waitFor({ timeout: 30000 });
}

/** Finds a control down the home, scrolling the layout's list until it is drawn. */
async function onHome(page: Page, control: Locator): Promise<Locator> {
  // Wheel events go to whatever lies under the pointer, so it is first put over the list, at half
  // of the 360 px width.
  await page.mouse.move(180, 400);
  // Stops as soon as the control is in the document, or after 15 turns of 450 px, 6750 px in all.
  for (let step = 0; step < 15 && !(await control.count()); step += 1) {
    await page.mouse.wheel(0, 450);
    // Gives the list a moment to draw the rows just scrolled to. Running out of time here only
    // means scrolling on, so the error is dropped.
    await control.waitFor({ state: 'attached', timeout: 300 }).catch(() => undefined);
  }
  // A control that was not found in the loop fails here, after 15 seconds.
  await control.scrollIntoViewIfNeeded({ timeout: 15000 });
  return control;
}

/** The buyers a list draws, by id, in order. */
const buyerIds = (list: Locator) =>
  list.locator('[data-testid^="seller-buyer-"][role="button"]').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!.slice('seller-buyer-'.length)));

describe.each(['hi', 'en'] as const)('the seller edition in %s', (language) => {
  // The home's scrolling and the layout checks work at this size, and the one test that changes it
  // puts it back.
  const app = appPageForSuite('/', { webBuild: SELLER_BUILD, language, viewport: { width: 360, height: 780 } });
  const text = TEXTS[language];
  const shot = (name: string) => screenshot(app.session.page, `seller-edition-${language}-${name}`);

  it('signs in, in the language chosen before', async () => {
    const { page } = app.session;
    // Going through the screens also leaves the device proof in local storage that the last
    // sign-in reads.
    await signInAsTestBuyer(page, { throughTheScreens: true });
    // Set on the shared page, so it holds for the later tests too, wherever a call gives no
    // timeout of its own.
    page.setDefaultTimeout(20000);
    await visible(page, 'seller-detail').waitFor({ timeout: 20000 });
    await imagesLoaded(page);
    // The page's language check (after each test) fails on the other language's words.
    await shot('1-home');
  });

  // Two roads to the same list. The control is given as a function because the table is built
  // before any page exists, and null stands for the road through the Sellers tab.
  it.each([
    ["the My Buyers card's header", (p: Page) => visible(p, 'buyer-card-header'), '/my-buyers-and-buyer-groups'],
    ["the Sellers tab's My Buyers card", null, '/my-buyers-and-buyer-groups'],
  ] as const)('%s opens the buyers with their orders, and one buyer opens their orders', async (name, control, address) => {
    const { page } = app.session;
    await toHome(page);
    if (control) await (await onHome(page, control(page))).click();
    else {
      await page.getByTestId('bottom-tab-bar').getByTestId('my-sellers').click();
      // The home's card has the same test id, so the search is kept inside the Sellers page.
      await visible(page, 'sellers-page').locator('[data-testid="buyer-card-header"]').first().click({ timeout: 20000 });
    }
    const list = visible(page, 'seller-buyers-all');
    await list.waitFor();
    expect(pathOf(page)).toBe(address);
    // Not the page just pressed on: the buyers themselves, each with the orders placed.
    expect(await page.locator('[data-testid="sellers-page"]:visible').count()).toBe(0);
    // By shop name, as the list asks for them.
    await until(() => buyerIds(list), ['b81-gupta-kirana', 'b81-patel-provisions', 'b81-sharma-general']);
    for (const buyer of BUYERS) await expect(visible(page, `seller-buyer-${buyer.id}-orders`).innerText()).resolves.toBe(buyer.orders);
    await visible(page, 'seller-buyers-all-title').getByText(`${text.myBuyers} (3)`).waitFor();
    await imagesLoaded(page);
    // Each run of other characters becomes one hyphen: "the My Buyers card's header" gives
    // "2-buyers-the-My-Buyers-card-s-header".
    await shot(`2-buyers-${name.replace(/\W+/g, '-')}`);

    await visible(page, `seller-buyer-${BUYERS[0].id}`).click();
    const orders = visible(page, 'seller-details-purchase-order-container');
    await orders.waitFor();
    expect(pathOf(page)).toBe(`/my-buyers-and-buyer-groups/buyer-details/${BUYERS[0].id}`);
    // The seed's po-81-01 was placed by BUYERS[0], so its card shows that the orders are this
    // buyer's own.
    await visible(page, 'seller-details/purchase-order-card-po-81-01').getByText(BUYERS[0].name).first().waitFor();
    await shot('3-buyer-orders');
  });

  it('the reminder line opens the buyers it counts', async () => {
    const { page } = app.session;
    await toHome(page);
    await (await onHome(page, visible(page, 'buyer-count-card-link'))).click();
    const list = visible(page, 'seller-buyers-reminders');
    await list.waitFor();
    expect(pathOf(page)).toBe('/reminders-screen');
    await visible(page, 'seller-buyers-reminders-title').getByText(text.toRemind).waitFor();
    // The home's line counts the three buyers listed.
    await until(async () => (await buyerIds(list)).length, 3);
    await shot('4-reminders');
    await visible(page, `seller-buyer-${BUYERS[1].id}`).click();
    await visible(page, 'seller-details-purchase-order-container').waitFor();
    // From the reminders a buyer opens at the top level, while from the buyers' list the same page
    // sits under /my-buyers-and-buyer-groups.
    expect(pathOf(page)).toBe(`/buyer-details/${BUYERS[1].id}`);
  });

  it('invites buyers, in the words of inviting buyers', async () => {
    const { page } = app.session;
    await toHome(page);
    await (await onHome(page, visible(page, 'invite-buyer-primary-button-container-primary-button-container'))).click();
    const intro = visible(page, 'invite-buyers-intro');
    await intro.waitFor();
    expect(pathOf(page)).toBe('/invite-buyers');
    await visible(page, 'invite-buyers-intro-title').getByText(text.invite, { exact: true }).waitFor();
    await intro.getByText(text.reminder, { exact: true }).waitFor();
    // Nothing of the buyer's invitation of sellers.
    expect((await intro.innerText()).split('\n').filter((line) => /sellers|सेलर|Retailers/i.test(line))).toEqual([]);
    await shot('5-invite-buyers');
  });

  it('the catalogue tab lists the brands it sells, and a brand opens its page', async () => {
    const { page } = app.session;
    await toHome(page);
    // count() does not wait, so this is read only after toHome has seen the home drawn.
    expect(await page.getByTestId('bottom-tab-bar').getByTestId('ORDER_NOW_STACK').count()).toBe(0);
    await page.getByTestId('bottom-tab-bar').getByTestId('CATALOGUE_STACK').click();
    const catalogue = visible(page, 'seller-catalogue');
    await catalogue.waitFor();
    expect(pathOf(page)).toBe('/catalogue');
    for (const brand of CATALOGUE) await visible(page, `seller-catalogue-brand-${brand}`).waitFor();
    await imagesLoaded(page);
    await shot('6-catalogue');
    await visible(page, `seller-catalogue-brand-${CATALOGUE[0]}`).click();
    await visible(page, 'buyer-brand-details-main-container').waitFor();
    expect(pathOf(page)).toBe(`/catalogue-brand-page/${CATALOGUE[0]}`);
    // The buyer's pitch and winnings are no seller's.
    await visible(page, 'buyer-brand-details-about-us-container').waitFor();
    // The section above has been waited for, so absence is read from a drawn page. Without
    // :visible, a hidden copy would fail too.
    expect(await page.locator('[data-testid="buyer-brand-details-rewards-container"]').count()).toBe(0);
    expect(await page.getByText(BUYERS_PITCH[language]).count()).toBe(0);
    await imagesLoaded(page);
    await shot('6b-brand-page');
  });

  it("a tile of the home's category grid opens the category's page", async () => {
    const { page } = app.session;
    await toHome(page);
    // Only the end of the test id is fixed here. The first tile is taken whichever category it is,
    // so the address is checked without an id.
    const grid = await onHome(page, page.locator(`[data-testid$="allCategoriesGridForSeller"]:visible`).first());
    await grid.locator('[data-testid$="category-card-container"]').first().click();
    await visible(page, 'category-details-container').waitFor();
    expect(pathOf(page)).toBe('/category-details');
    expect(await page.locator(ERROR_PAGE).count()).toBe(0);
    await imagesLoaded(page);
    await shot('7-category');
  });

  it('opens an order, and says so when the order cannot be read or is not there', async () => {
    const { page } = app.session;
    await followLink(page, '/purchase-order-details/po-81-02');
    await visible(page, 'seller-order-steps').waitFor();

    // The order's query refused: the screen says so, and its retry opens the order.
    const refuse = (route: Parameters<Parameters<Page['route']>[1]>[0]) => {
      // GraphQL operations share one address, so the body tells them apart. A request without a
      // body gives null, read here as an empty string.
      const body = route.request().postData() ?? '';
      // fallback hands the request to any handler registered earlier before it reaches the
      // network, so only this one query is changed.
      if (!body.includes('GET_PURCHASE_ORDER_BY_PK')) return route.fallback();
      // Answered with status 200 and an errors list, as GraphQL reports a failed query, so it is
      // not a network failure.
      return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ errors: [{ message: 'refused' }] }) });
    };
    // The operation and message must be the same as those refuse answers with.
    expectGraphqlErrors(app.session, { operation: 'GET_PURCHASE_ORDER_BY_PK', message: 'refused' });
    // In place before the load, because the order's query goes out while the page opens.
    await page.route('**/v1/graphql', refuse);
    await page.goto(new URL('/purchase-order-details/po-81-03', page.url()).toString());
    await visible(page, 'purchase-order-details-failed-title').waitFor({ timeout: 30000 });
    await shot('8-order-failed');
    // Taken off before the retry is pressed, so that the second query gets a real answer. It has
    // to be the same function that was given to route.
    await page.unroute('**/v1/graphql', refuse);
    await visible(page, 'purchase-order-details-retry-primary-button-container-primary-button-container').click();
    await visible(page, 'seller-order-steps').waitFor();

    // An address of no order says so (the address check's invalid screen), never a skeleton for ever.
    await page.goto(new URL('/purchase-order-details/po-no-such-order', page.url()).toString());
    // Either screen will do, whichever is drawn first.
    await page.locator('[data-testid="purchase-order-details-missing-title"]:visible, [data-testid="invalid-url-screen-center-container"]:visible').first().waitFor();
    expect(await page.locator('[data-testid="po-detail-skeleton"]:visible').count()).toBe(0);
    await shot('9-order-missing');
  });

  it("draws every row of the home's pending orders inside its card", async () => {
    const { page } = app.session;
    await toHome(page);
    const card = await onHome(page, visible(page, 'purchase-order-card-pending-body'));
    // Waits for a real row, since a card still empty would have nothing clipped and pass.
    await card.locator('[data-testid="order-card-detail-po-81-03"]').waitFor();
    const clipped = await card.evaluate((body) => {
      // The slide that clips the card, and the footer pinned over its bottom edge.
      let clip: Element | null = body;
      // Climbs from the body to the nearest element that hides its overflow. If there is none,
      // clip ends as null.
      while (clip && getComputedStyle(clip).overflow !== 'hidden') clip = clip.parentElement;
      const footer = clip?.querySelector('[data-testid="create-new-po"]')?.getBoundingClientRect();
      // The nearer of the two edges is the limit, and a missing one counts as Infinity. With the
      // clip ending at 700 and the footer starting at 640, the limit is 640: a row ending at 642
      // passes, one ending at 643 is listed.
      const bottom = Math.min(clip?.getBoundingClientRect().bottom ?? Infinity, footer?.top ?? Infinity);
      return [...body.querySelectorAll('[data-testid^="order-card-detail-"]')]
        .filter((row) => row.getBoundingClientRect().bottom > bottom + 2)
        .map((row) => row.getAttribute('data-testid'));
    });
    // Taken before the check, so a failure leaves its picture.
    await shot('11-pending-card');
    expect(clipped).toEqual([]);
  });

  it("shows the buyer's profile sheet's rows clear of its buttons at 400 × 800", async () => {
    const { page } = app.session;
    await page.setViewportSize({ width: 400, height: 800 });
    try {
      await toHome(page);
      const row = await onHome(page, visible(page, 'order-card-detail-po-81-02'));
      await row.locator('[data-testid$="-avatar-avatar-container"]').first().click();
      const sheet = visible(page, 'profile-info-modal');
      await sheet.waitFor();
      const rows = visible(page, 'profile-info-modal-information-section');
      // The details have to be in the sheet before its lines are measured.
      await rows.getByText('Sunita Gupta').waitFor();
      const covered = await page.evaluate(() => {
        // Elements without height are copies not on show, and their zero positions would spoil the
        // minimum below.
        const buttons = [...document.querySelectorAll('[data-testid*="-CTA-"]')].filter((b) => b.getBoundingClientRect().height > 0);
        const top = Math.min(...buttons.map((b) => b.getBoundingClientRect().top));
        const section = [...document.querySelectorAll('[data-testid="profile-info-modal-information-section"]')].find((s) => s.getBoundingClientRect().height > 0);
        // A line is covered when it ends more than half a pixel below the highest button's top:
        // with that top at 600, a line ending at 600.4 passes and one at 601 is reported by its
        // text.
        return [...(section?.querySelectorAll('div[dir="auto"]') ?? [])]
          .filter((line) => line.getBoundingClientRect().height > 0 && line.getBoundingClientRect().bottom > top + 0.5)
          .map((line) => line.textContent);
      });
      expect(covered).toEqual([]);
      await shot('12-buyer-sheet-400');
    } finally {
      // The page is shared, so the size goes back even when a check above throws.
      await page.setViewportSize({ width: 360, height: 780 });
    }
  });

  it('signs out from its own profile, and stays signed out after a reload', async () => {
    const { page } = app.session;
    await toHome(page);
    await visible(page, 'seller-home-header-drawer-hamburger').click();
    await visible(page, 'custom-drawer-content').waitFor();
    // No picture: the placeholder person, not initials.
    await visible(page, 'drawer-profile-placeholder').waitFor();
    await visible(page, 'drawer-view-profile').click();
    const profile = visible(page, 'edition-profile');
    await profile.waitFor();
    expect(pathOf(page)).toBe('/profile');
    await expect(visible(page, 'edition-profile-name-value').innerText()).resolves.toBe('Dev Seller');
    await expect(visible(page, 'edition-profile-phone-value').innerText()).resolves.toBe('+91 9999999999');
    expect(await page.locator('[data-testid="my-profile-screen"]:visible').count()).toBe(0);
    await imagesLoaded(page);
    await shot('13-profile');
    await visible(page, 'edition-profile-sign-out-primary-button-container-outline-button-container').click();
    // The sheet names the seller's own app, not another edition's.
    const message = page.getByText(text.signOutMessage, { exact: true });
    await message.waitFor();
    // Pictured once the sheet has slid up whole.
    await page.waitForFunction((el) => !!el && el.getBoundingClientRect().bottom <= window.innerHeight, await message.elementHandle());
    expect(await page.getByText(/Parvik|Buyer App/).count()).toBe(0);
    await shot('13b-sign-out-sheet');
    // The word is looked for inside the sheet's primary button only, as the profile behind has a
    // sign-out control of its own.
    await page.locator('[data-testid^="edition-sign-out-CTA-primary"]:visible').getByText(text.signOut).click();
    await visible(page, 'phone-number-screen-container').waitFor({ timeout: 30000 });
    await shot('14-signed-out');
    // A reload starts the app from what is stored, so a session left in storage would bring the
    // home back.
    await page.reload();
    await visible(page, 'phone-number-screen-container').waitFor({ timeout: 30000 });
    expect(await page.locator('[data-testid="seller-detail"]').count()).toBe(0);
  });

  // Starts on the phone number screen where the sign-out test ended.
  it("keeps the device's proof of its number through the sign-out, and sends it with the next sign-in", async () => {
    const { page } = app.session;
    // Given at the first sign-in, through the screens.
    const proof = await page.evaluate(() => window.localStorage.getItem('@secure/signInDeviceProof.9999999999'));
    // A missing entry is null and fails here, before any request is sent.
    expect(proof).toMatch(/^[\w-]{43}$/);
    // Both waits begin before the press, so neither request can slip past. The second one's 20
    // seconds therefore also cover the filling in of the number and the code.
    const initiate = page.waitForRequest((request) => request.url().includes('/api/authentication/initiate'));
    const validate = page.waitForRequest((request) => request.url().includes('/api/authentication/validate'));
    await page.getByTestId('phone-number-screen-input').fill('9999999999');
    // Anchored at both ends, so only text that is wholly the button's label matches, in either
    // language.
    await page.getByText(/^(OTP भेजें|Send OTP)$/).click();
    // toMatchObject checks just the named fields, so the request may carry others.
    expect((await initiate).postDataJSON()).toMatchObject({ phoneNumber: '9999999999', deviceProof: proof });
    await page.getByTestId('otp-input-field').fill('1234', { timeout: 15000 });
    expect((await validate).postDataJSON()).toMatchObject({ deviceProof: proof });
    await visible(page, 'seller-detail').waitFor({ timeout: 30000 });
  });

  // Comes last so that the addresses gathered during all the tests above are looked at.
  it('stays on this machine', () => {
    expect(foreignRequests(app.session.requestedUrls)).toEqual([]);
  });
});
