/*
 * Takes one signed-in buyer through group buying: the home widget, the brand's scheme page, the
 * group trees with their sheets, the follow requests and the redemption. The tests share one page
 * and one backend and run in order; the first signs in, and the later ones start from the home or
 * open an address of their own. What they change stays changed, so figures such as requests
 * falling from 5 to 4 hold for one pass over the seeded data. Redemption stands last because it
 * turns the widget's button to "Redeemed".
 */
import type { Locator, Page } from 'playwright-core';

import { appPageForSuite, controlsClipped, followLink, imagesLoaded, offScreen, settledOnScreen, signInAsTestBuyer, toastsGone } from './harness';
import { seenOnTop } from './referralSteps';

// Group buying from the home at 360 px in Hindi: the top group, a member's and the guide's sheets,
// following a guide, the follow requests, redemption.
const app = appPageForSuite('/', { viewport: { width: 360, height: 740 } });
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/referral-${name}.png` });
/**
 * A locator is looked up anew at each use, so one kept in a constant follows the page as sheets
 * open and close. Mounted but hidden elements with the same testID are passed over.
 */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

/** Wheels the home down until the fold is drawn, then brings it on screen. */
async function scrollTo(page: Page, fold: Locator) {
  // A fold that is already drawn skips the loop. Otherwise there are at most 40 rounds, each
  // turning the wheel by 1200 px and giving the fold 400 ms to attach; the catch swallows that
  // timeout so the next round can run. If the fold never appears, the loop just ends and
  // scrollIntoViewIfNeeded below fails after 20 seconds.
  for (let i = 0; i < 40 && (await fold.count()) === 0; i += 1) {
    // The wheel scrolls whatever lies under the pointer, so the pointer is first put over the
    // middle of the 360 px wide screen.
    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, 1200);
    await fold.waitFor({ state: 'attached', timeout: 400 }).catch(() => undefined);
  }
  await fold.scrollIntoViewIfNeeded({ timeout: 20000 });
}

const widget = (page: Page) => page.locator('[data-testid="referral-scheme-home-widget"]:visible').first();
/**
 * Matches the ending alone, so the text in front of it in the testID may be anything.
 */
const strip = (page: Page) => page.locator('[data-testid$="-retailer-requests-summary"]:visible').first();

it("shows the buyer's top group of the first brand on the home", async () => {
  const { page } = app.session;
  await signInAsTestBuyer(page);
  await toastsGone(page);
  await scrollTo(page, widget(page));
  const card = widget(page);
  // The group's line shows that its data has arrived. The checks below read their values once and
  // would not wait for it.
  await card.getByText('Group ID: ', { exact: false }).waitFor({ timeout: 20000 });
  await imagesLoaded(page);
  expect(await card.getByTestId('referral-scheme-home-widget-brand-chip-kovra').count()).toBe(1);
  // The group is bought in full, 60 thousand of 60 thousand rupees, and has all 3 of its 3
  // followers, which fits the fully earned group that the last test redeems.
  expect(await card.getByTestId('referral-scheme-home-widget-purchase-summary-amounts').textContent()).toBe('₹ 60 हज़ार / ₹ 60 हज़ार (100%)');
  expect(await card.getByTestId('referral-scheme-home-widget-members').textContent()).toBe(' Followers: 3/3');
  expect(await controlsClipped(page, 'referral-scheme-home-widget')).toEqual([]);
  await shot(page, '01-home-widget');
});

it('switches to the platform and back by the chips', async () => {
  const { page } = app.session;
  const card = widget(page);
  await card.getByTestId('referral-scheme-home-widget-brand-chip-kovra').click();
  // The chips change the content of the same widget, so its members line is there the whole time.
  // It is polled until the text changes, since a single read could still see the brand's
  // followers.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="referral-scheme-home-widget-members"]')?.textContent === 'No Members yet',
    null,
    { timeout: 10000 },
  );
  await card.getByTestId('referral-scheme-home-widget-purchase-summary-own-logo').waitFor({ timeout: 5000 });
  await shot(page, '02-home-widget-platform');
  // Going back to the brand matters for the next test, which presses "View All Groups" on this
  // widget and expects the brand's scheme.
  await card.getByTestId('referral-scheme-home-widget-brand-chip-brand-annapurna').click();
  await card.getByText(' Followers: 3/3').waitFor({ timeout: 10000 });
});

it('opens the referral brand page from the widget, with the brand and its scheme', async () => {
  const { page } = app.session;
  const viewAll = widget(page).getByText('View All Groups');
  // Scrolled only to the edge, the button can lie under the home's header or the slide above it.
  await viewAll.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await viewAll.click();
  const pageView = visible(page, 'referral-scheme-page');
  await pageView.waitFor({ timeout: 20000 });
  await visible(page, 'referral-scheme-scheme-94-annapurna-scheme-card').waitFor({ timeout: 20000 });
  await imagesLoaded(page);
  expect(await pageView.getByText('View Groups (2)').count()).toBe(1);
  expect(await visible(page, 'referral-scheme-our-schemes').textContent()).toBe('Our Schemes (1)');
  expect(await controlsClipped(page, 'referral-scheme-page')).toEqual([]);
  await shot(page, '02b-brand-page');
  // A scheme's groups, one expanded into its tree.
  await pageView.getByText('View Groups (2)').click();
  const chains = visible(page, 'referral-scheme-chains');
  await chains.waitFor({ timeout: 20000 });
  await visible(page, 'referral-scheme-chain-card-node-94-a1').waitFor({ timeout: 20000 });
  // The 2 on the tab agrees with the 2 on the "View Groups (2)" button that was just pressed.
  expect(await visible(page, 'referral-scheme-chains-tab-nonRedeemed').textContent()).toBe('Non Redeemed (2)');
  await shot(page, '02d-chains');
  await visible(page, 'referral-scheme-chain-card-node-94-a1').getByText('View Group', { exact: true }).click();
  await visible(page, 'referral-scheme-tree-view-tree-view-container').waitFor({ timeout: 20000 });
  // This group has a guide, so the place for one in the tree carries the guide's shop name. The
  // same place is used in a later test on a group without a guide.
  expect(await visible(page, 'referral-scheme-tree-view-add-new-node-label').textContent()).toBe('Gupta General Store');
  expect(await page.locator('[data-testid$="-avatar-L2-linked"]:visible').count()).toBe(2);
  await visible(page, 'referral-scheme-tree-view-tree-view-container').scrollIntoViewIfNeeded();
  await shot(page, '02e-tree');
  // Invite a proposed member by request, with a brand post.
  await visible(page, 'referral-scheme-chains-add-follower-button').click();
  const invite = visible(page, 'referral-scheme-invite-followers');
  await invite.waitFor({ timeout: 20000 });
  await visible(page, 'referral-scheme-invite-buyer-94-c2-invite-followers-container').waitFor({ timeout: 20000 });
  expect(await visible(page, 'referral-scheme-invite-members').textContent()).toBe('Members : 5/6');
  await shot(page, '02f-invite');
  // In these ids the button's name follows the buyer's id without a hyphen: "buyer-94-c2" runs
  // straight into "request-follower-button". The same holds for the text awaited after sending.
  await visible(page, 'referral-scheme-invite-buyer-94-c2request-follower-button').click();
  await visible(page, 'referral-scheme-brand-content').waitFor({ timeout: 20000 });
  // The request is not finished by the button on the buyer's card. That opens a list of brand
  // posts; one is picked here, and the send button below completes the request.
  await visible(page, 'referral-scheme-brand-content-card-post-94-offer').click();
  await shot(page, '02g-brand-content');
  await page.locator('[data-testid^="referral-scheme-send-with-content"]:visible').first().click();
  await invite.waitFor({ timeout: 20000 });
  // Looks only for the element in the DOM, not for its visibility, because the list may still be
  // moving at this point.
  await page.waitForFunction(
    () => !!document.querySelector('[data-testid="referral-scheme-invite-buyer-94-c2can-invite-after-2-days-text"]'),
    null,
    { timeout: 20000 },
  );
  // The stack slides the list back in: wait until it stands still before looking.
  await settledOnScreen(page, 'referral-scheme-invite-followers');
  await shot(page, '02h-requested');
  // From here the test goes back one layer at a time: the invite sheet, the groups, the brand page
  // and then the home. It waits for the sheet to be off screen before pressing back, so the press
  // does not meet a sheet that is still leaving.
  await visible(page, 'modal-close-icon').click();
  await offScreen(page, 'referral-scheme-invite-followers');
  await visible(page, 'referral-scheme-chains-header-back').click();
  await pageView.waitFor({ timeout: 20000 });
  // The platform chip shows the platform's own scheme.
  await visible(page, 'referral-scheme-brand-chip-kovra').click();
  await visible(page, 'referral-scheme-scheme-94-kovra-scheme-card').waitFor({ timeout: 20000 });
  await shot(page, '02c-brand-page-platform');
  await visible(page, 'referral-scheme-header-back').click();
  await widget(page).waitFor({ timeout: 20000 });
});

it("opens a member's sheet from a link, sends them a reminder, and opens the guide from the tree", async () => {
  const { page } = app.session;
  // The path names the brand, the scheme, the group and the member's link in turn. It opens the
  // member's sheet with that group's tree behind it, which the second half of the test uses.
  await followLink(page, '/referral-schemes/rs-node-downlink-profile-details/brand-annapurna/scheme-94-annapurna/node-94-a1/link-94-a1-m1');
  const sheet = visible(page, 'referral-scheme-chains-downlink-profile-content');
  await sheet.waitFor({ timeout: 20000 });
  expect(await visible(page, 'referral-scheme-chains-downlink-profile-business-name').textContent()).toBe('Verma Kirana');
  expect(await visible(page, 'referral-scheme-chains-downlink-profile-followers').textContent()).toBe('Followers: 1/3');
  await page.getByText('Group member की जानकारी').waitFor();
  await settledOnScreen(page, 'referral-scheme-chains-downlink-profile-content');
  expect(await controlsClipped(page, 'referral-scheme-chains-downlink-profile-content')).toEqual([]);
  await shot(page, '07-member-sheet');
  // A reminder with a brand post lands in the member's feed.
  await visible(page, 'referral-scheme-chains-downlink-profile-action-remind-them-to-buy-more-brand-products').click();
  await visible(page, 'referral-scheme-brand-content-card-post-94-offer').click();
  await shot(page, '08-reminder-content');
  await page.locator('[data-testid^="referral-scheme-send-with-content"]:visible').first().click();
  // The list of posts has to be out of the way before the message and the member's sheet beneath
  // it are looked at.
  await offScreen(page, 'referral-scheme-brand-content');
  await seenOnTop(page, 'Your reminder post has been sent');
  await shot(page, '08b-reminder-sent');
  await visible(page, 'modal-close-icon').click();
  // Closed once its content is gone: an opening asked while the sheet still slides away is lost.
  await page.locator('[data-testid="referral-scheme-chains-downlink-profile-content"]').waitFor({ state: 'detached', timeout: 10000 });
  // The linked group is open: its guide's place opens the guide's sheet.
  await visible(page, 'referral-scheme-tree-view-add-new-node-avatar-container').click();
  await page.getByText('Guide की जानकारी').waitFor({ timeout: 20000 });
  // The guide's sheet uses the same testIDs as the member's, so the title and this name are what
  // tell the two apart. It is also why the member's content had to be detached before: it would
  // have matched the same locators.
  expect(await visible(page, 'referral-scheme-chains-downlink-profile-business-name').textContent()).toBe('Gupta General Store');
  // A guide gets no action buttons, unlike the member, who could be sent a reminder. The count
  // does not wait, so it comes after the name has been read from the drawn sheet.
  expect(await page.locator('[data-testid^="referral-scheme-chains-downlink-profile-action-"]:visible').count()).toBe(0);
  await settledOnScreen(page, 'referral-scheme-chains-downlink-profile-content');
  await shot(page, '09-guide-sheet');
  await visible(page, 'modal-close-icon').click();
  await offScreen(page, 'referral-scheme-chains-downlink-profile-content');
  await visible(page, 'referral-scheme-chains-header-back').click();
});

it("follows a proposed guide for the platform group without one, then asks a contact to guide it", async () => {
  const { page } = app.session;
  // This platform group has no guide yet. Pressing the guide's place therefore opens the sheet for
  // following one, not the details that the same press opened for node-94-a1.
  await followLink(page, '/referral-schemes/rs-node/kovra/scheme-94-kovra/node-94-k1');
  const guideSlot = visible(page, 'referral-scheme-tree-view-add-new-node-avatar-container');
  await guideSlot.waitFor({ timeout: 20000 });
  await guideSlot.click();
  const follow = visible(page, 'referral-scheme-follow-uplink');
  await follow.waitFor({ timeout: 20000 });
  await visible(page, 'referral-scheme-follow-uplink-buyer-94-u1-follow-uplink-container').waitFor({ timeout: 20000 });
  // None of the 1 place for a guide is taken, so a follow is still possible.
  expect(await visible(page, 'referral-scheme-follow-uplink-spots').textContent()).toBe('Uplinks : 0/1');
  await settledOnScreen(page, 'referral-scheme-follow-uplink');
  await imagesLoaded(page);
  expect(await controlsClipped(page, 'referral-scheme-follow-uplink')).toEqual([]);
  await shot(page, '10-follow-guide');
  await page.locator('[data-testid^="referral-scheme-follow-uplink-buyer-94-u1-follow-following-button"]:visible').first().click();
  await seenOnTop(page, 'Lal Brothers को सफलतापूर्वक follow किया');
  // The sheet closes by itself two seconds later.
  await offScreen(page, 'referral-scheme-follow-uplink');
  // A message still on screen could lie over the controls that are pressed next.
  await toastsGone(page);
  // A contact of the address book asked to be the guide instead.
  await guideSlot.click();
  // The constant from the first opening serves again, because the locator searches the page
  // afresh.
  await follow.waitFor({ timeout: 20000 });
  await page.locator('[data-testid^="referral-scheme-follow-uplink-invite-from-contacts"]:visible').first().click();
  const contact = visible(page, 'invite-referral-scheme-9030000001-contact-card');
  await contact.waitFor({ timeout: 20000 });
  // The card is pressed to choose the contact; the success message is awaited only after the
  // list's primary button has been pressed too.
  await contact.click();
  await settledOnScreen(page, 'invite-referral-scheme-contacts-list-main-container');
  expect(await controlsClipped(page, 'invite-referral-scheme-contacts-list-main-container')).toEqual([]);
  await shot(page, '11-guide-from-contacts');
  await page.locator('[data-testid^="invite-referral-scheme-contacts-list-sync-contacts-button-CTA-primary"]:visible').first().click();
  await seenOnTop(page, 'User को सफलतापूर्वक follow किया');
  await offScreen(page, 'referral-scheme-invite-contact');
  await toastsGone(page);
  await visible(page, 'referral-scheme-chains-header-back').click();
});

it('accepts a follow request from the strip, and a reload counts one request fewer', async () => {
  const { page } = app.session;
  await scrollTo(page, strip(page));
  expect(await strip(page).textContent()).toContain('(5 New)');
  await strip(page).click();
  await page.getByText('Retailer Request (5)').waitFor({ timeout: 20000 });
  await shot(page, '03-requests-sheet');
  // The testID sits on the container of the search bar, so the field to type in is looked up
  // inside it.
  const search = page.locator('[data-testid="retailer-requests-search-search-bar-container"] input').first();
  await search.fill('fa');
  // Exactly one card has to be left before going on. The accept button is taken as the first
  // visible one, and in the unfiltered list that could belong to another retailer.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="retailer-request-card-request-"]').length === 1, null, { timeout: 10000 });
  await visible(page, 'retailer-request-accept-request-pressable').click();
  await page.getByText('Retailer Request (4)').waitFor({ timeout: 20000 });
  await shot(page, '04-request-accepted');
  // The 4 in the sheet could be a change made only on the screen. After a reload the home has to
  // load its data again, so a 4 there shows that the acceptance was kept.
  await page.reload();
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  await scrollTo(page, strip(page));
  // The strip can appear before its new count does, so its text is polled. some() looks at every
  // matching strip, hidden ones included, and is content with one that reads "(4 New)".
  await page.waitForFunction(
    () => [...document.querySelectorAll('[data-testid$="-retailer-requests-summary"]')].some((n) => n.textContent?.includes('(4 New)')),
    null,
    { timeout: 20000 },
  );
});

it("redeems the fully earned group and lands on the brand's points history", async () => {
  const { page } = app.session;
  await scrollTo(page, widget(page));
  const card = widget(page);
  // Makes sure the widget shows the group with all its followers before the redeem button is
  // pressed.
  await card.getByText(' Followers: 3/3').waitFor({ timeout: 20000 });
  await card.getByTestId('referral-scheme-home-widget-redeem-button').click();
  const sheet = visible(page, 'referral-scheme-home-widget-reward-redeem-modal');
  await sheet.waitFor({ timeout: 10000 });
  // The amount on the sheet has to agree with the button that confirms it, "600 Now".
  expect(await visible(page, 'referral-scheme-home-widget-reward-redeem-modal-current').textContent()).toBe('600');
  await shot(page, '05-redeem-sheet');
  await page.getByText('600 Now').click();
  // The brand's points history, now the brand-points feature's own screen.
  await visible(page, 'brand-points-history').waitFor({ timeout: 20000 });
  await shot(page, '06-brand-points-history');

  // Back home the button reads Redeemed with the amount, whole inside the button at 360 px.
  await page.goto(`${new URL(page.url()).origin}/`);
  // The page was loaded anew by its address, so the widget has to be scrolled to and waited for
  // again, and the "Redeemed" state comes from freshly loaded data.
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  await scrollTo(page, widget(page));
  const button = widget(page).getByTestId('referral-scheme-home-widget-redeem-button');
  await button.getByText('Redeemed').waitFor({ timeout: 20000 });
  // Measured only after "Redeemed" is in the button, so the sizes are those of the final content
  // and not of the state before it.
  const outer = (await button.boundingBox())!;
  const amount = (await widget(page).getByTestId('referral-scheme-home-widget-redeem-button-amount').boundingBox())!;
  // Half a pixel is allowed on both sides for fractional layout positions. For a button from 200
  // to 320, an amount from 199.6 to 320.4 passes, and one that ends at 321 fails.
  expect(amount.x).toBeGreaterThanOrEqual(outer.x - 0.5);
  expect(amount.x + amount.width).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
  await shot(page, '07-home-redeemed');
});
