/*
 * Walks the group-buying screens as a signed-in buyer on one shared browser page, saving numbered
 * screenshots on the way. Only the first test signs in, so the two after it rely on it having run;
 * each of them then goes to its own address with followLink. Sheets are waited for, checked and
 * photographed, then closed, and the last two tests also wait until the closed sheet is off
 * screen.
 */
import type { Page } from 'playwright-core';

import { appPageForSuite, controlsClipped, followLink, imagesLoaded, offScreen, settledOnScreen, signInAsTestBuyer, toastsGone } from './harness';
import { seenOnTop } from './referralSteps';

// The group-buying screens in English: the brand page, the requests sheet, a member's sheet,
// inviting contacts as members and the proposed guides.
const app = appPageForSuite('/', { viewport: { width: 360, height: 740 }, language: 'en' });
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/referral-english-${name}.png` });
/**
 * The :visible filter skips hidden elements that carry the same test id, and first() keeps an
 * action from failing when several still match. The locator is looked up anew on each use, so it
 * can be built before its element exists.
 */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

it('walks the brand page and the requests sheet in English', async () => {
  const { page } = app.session;
  await signInAsTestBuyer(page);
  await toastsGone(page);
  await followLink(page, '/referral-schemes-home-page/referral-scheme-link-requests');
  await visible(page, 'referral-scheme-page').waitFor({ timeout: 20000 });
  // The requests link opens the sheet once the strip knows of pending requests.
  await page.getByText('Retailer Request (5)').waitFor({ timeout: 20000 });
  await imagesLoaded(page);
  await shot(page, '01-requests-sheet');
  await visible(page, 'modal-close-icon').click();
  await visible(page, 'referral-scheme-scheme-94-annapurna-scheme-card').waitFor({ timeout: 20000 });
  expect(await visible(page, 'referral-scheme-header-container').textContent()).toContain('My Groups (2)');
  expect(await controlsClipped(page, 'referral-scheme-page')).toEqual([]);
  await shot(page, '02-brand-page');
});

it("opens a member's sheet from the tree and invites two contacts as members", async () => {
  const { page } = app.session;
  await followLink(page, '/referral-schemes/rs-node/brand-annapurna/scheme-94-annapurna/node-94-a1');
  const member = visible(page, 'referral-scheme-tree-view-level-two-node-add-new-node-avatar-container');
  await member.waitFor({ timeout: 20000 });
  await member.click();
  await page.getByText('Group member details').waitFor({ timeout: 20000 });
  // textContent is read once, without retrying, so the wait for the sheet's title has to come
  // first. toBe compares the whole string, including the space after ₹.
  expect(await visible(page, 'referral-scheme-chains-downlink-profile-purchase').textContent()).toBe('Chain Purchase: ₹ 2,500(50%)');
  await settledOnScreen(page, 'referral-scheme-chains-downlink-profile-content');
  expect(await controlsClipped(page, 'referral-scheme-chains-downlink-profile-content')).toEqual([]);
  await shot(page, '03-member-sheet');
  await visible(page, 'modal-close-icon').click();
  // The add button belongs to the page beneath, so the sheet has to be gone before it is tapped.
  await offScreen(page, 'referral-scheme-chains-downlink-profile-content');
  // Members from the address book, in one invitation.
  await visible(page, 'referral-scheme-chains-add-follower-button').click();
  await visible(page, 'referral-scheme-invite-followers').waitFor({ timeout: 20000 });
  await page.getByText('Invite from Contacts').click();
  for (const number of ['9030000001', '9030000002']) {
    const card = visible(page, `invite-referral-scheme-${number}-contact-card`);
    await card.waitFor({ timeout: 20000 });
    await card.click();
  }
  // Waits until both taps have counted: after one contact the text would not yet hold "(2)", and
  // the invitation could go out one member short.
  await page.getByTestId('invite-referral-scheme-selected').filter({ hasText: '(2)' }).waitFor({ timeout: 10000 });
  await settledOnScreen(page, 'invite-referral-scheme-contacts-list-main-container');
  await shot(page, '04-members-from-contacts');
  await page.locator('[data-testid^="invite-referral-scheme-contacts-list-sync-contacts-button-CTA-primary"]:visible').first().click();
  // Passes only when the message is the topmost element at its own centre, so a toast hidden
  // behind the sheet does not count.
  await seenOnTop(page, 'Invite request sent to contacts successfully');
  await offScreen(page, 'referral-scheme-invite-contact');
  await visible(page, 'referral-scheme-chains-header-back').click();
});

it('shows the proposed guides of the platform group without one', async () => {
  const { page } = app.session;
  await followLink(page, '/referral-schemes/rs-node/kovra/scheme-94-kovra/node-94-k1');
  // The test id is matched whole, so the longer "level-two-node" id of the member slot above is
  // not picked up here.
  const guideSlot = visible(page, 'referral-scheme-tree-view-add-new-node-avatar-container');
  await guideSlot.waitFor({ timeout: 20000 });
  await guideSlot.click();
  await visible(page, 'referral-scheme-follow-uplink-buyer-94-u2-follow-uplink-container').waitFor({ timeout: 20000 });
  expect(await visible(page, 'referral-scheme-follow-uplink-spots').textContent()).toBe('Guide : 0/1');
  await settledOnScreen(page, 'referral-scheme-follow-uplink');
  await imagesLoaded(page);
  await shot(page, '05-follow-guide');
  await visible(page, 'modal-close-icon').click();
  await offScreen(page, 'referral-scheme-follow-uplink');
});
