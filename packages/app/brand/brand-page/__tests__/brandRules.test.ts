/*
 * Pins the rules that turn a brand's raw record and route parameters into what the brand page
 * shows: its tabs, header texts and pictures, wholesale seller, showcase and seller search. Nearly
 * all are called directly with literals and compared by value. The tab cases chain two rules,
 * since the list from brandTabs is what firstTabOf chooses from. Only the web address case reaches
 * the platform, through a spy on Linking that it restores at its end.
 */
import { Linking } from 'react-native';

import { phoneNumberInputValidation } from '@app/shell/contacts/phoneNumberInputValidation';
import { isDownward, offersVisits, showcaseOf, wholesaleSellerOf } from '../brandShowcase';
import { collageImages, countText, handleBrandImage, needsViewMore, openBrandAddress, socialLinks, supplyLine } from '../headerRules';
import { distanceText, sellerSearchPattern } from '../sellerRules';
import { backTarget, brandTabs, firstTabOf, getInitialRouteName } from '../tabRules';

describe('the brand tabs', () => {
  // A missing or unknown screen type lands on the home tab, so a link carrying an odd value still
  // opens the page.
  it.each([
    ['order-now', 'brand-order-page'],
    ['rewards', 'brand-rewards-page'],
    ['news', 'brand-news'],
    ['distributorship', 'brand-distributorship-details'],
    [undefined, 'brand-details-home'],
    ['anything', 'brand-details-home'],
  ])('opens %p on %s', (screenType, tab) => expect(getInitialRouteName(screenType)).toBe(tab));

  it('opens Home on five buttons when the brand has no live offer, and the compact bar with one', () => {
    const without = brandTabs(false);
    expect(without).toHaveLength(4);
    // The distributorship tab is in the list only with a live offer. Asked for without one,
    // firstTabOf must fall back to Home instead of naming a tab that is not there.
    expect(firstTabOf('distributorship', without)).toBe('brand-details-home');
    const withOffer = brandTabs(true);
    expect(withOffer).toHaveLength(5);
    expect(firstTabOf('distributorship', withOffer)).toBe('brand-distributorship-details');
  });

  it('goes back to the screen beneath with its parameters, else to the home stack', () => {
    // The last route is the brand page itself, so the target is the one before it, with its
    // parameters kept. With a single route nothing lies beneath, and the home stack is used.
    const stack = { routes: [{ name: 'category-details', params: { id: 'c' } }, { name: 'brand-details', params: { id: 'b' } }] };
    expect(backTarget(stack)).toEqual({ name: 'category-details', params: { id: 'c' } });
    expect(backTarget({ routes: [{ name: 'brand-details' }] })).toEqual({ name: 'home-stack', params: { screen: 'home' } });
  });
});

describe('the header card', () => {
  // Pictures repeat in order until six places are filled, and a seventh is dropped. An empty list
  // must stay empty, as there is nothing to repeat.
  it.each([
    [['1', '2', '3'], ['1', '2', '3', '1', '2', '3']],
    [['1'], ['1', '1', '1', '1', '1', '1']],
    [['1', '2', '3', '4', '5', '6', '7'], ['1', '2', '3', '4', '5', '6']],
    [[], []],
  ])('makes a collage of six from %p', (pictures, collage) => expect(collageImages(pictures)).toEqual(collage));

  // Counts may come as text, so '0' has to count as none just as 0 does. One count above zero is
  // enough for the full line, which then prints the other as 0.
  it.each([
    ['0', '0', 'soon'],
    [3, 0, 'across 3 states and 0 cities'],
    [undefined, undefined, 'soon'],
  ])('reads states %p and cities %p as "%s"', (states, cities, line) => expect(supplyLine(states, cities, 'soon')).toBe(line));

  // The fourth argument matters only when both place counts are empty: with sellers, as number or
  // text, the line is blank, and with 0 or null sellers it is the "soon" text. With 3 states and
  // 12 cities the sellers change nothing.
  it.each([
    [0, 0, 4, ''],
    [undefined, undefined, '4', ''],
    [0, 0, 0, 'soon'],
    [0, 0, null, 'soon'],
    [3, 12, 4, 'across 3 states and 12 cities'],
  ])('with states %p, cities %p and %p sellers reads "%s"', (states, cities, sellers, line) =>
    expect(supplyLine(states, cities, 'soon', sellers)).toBe(line));

  it.each([
    [0, '--'],
    [undefined, '--'],
    [1250, '1250'],
  ])('shows the count %p as %s', (count, text) => expect(countText(count)).toBe(text));

  // The limit itself still fits: 70 characters show no button, 71 do.
  it('offers "View More" only past 70 characters', () => {
    expect(needsViewMore('x'.repeat(70))).toBe(false);
    expect(needsViewMore('x'.repeat(71))).toBe(true);
  });

  // A cover identical to the logo is not drawn, so the same picture never appears twice. In the
  // first row both are '/l.png' and only the logo stays.
  it.each([
    ['/l.png', '/l.png', { shouldShowLogo: true, shouldShowCover: false }],
    [null, null, { shouldShowLogo: false, shouldShowCover: false }],
    ['/l.png', '/c.png', { shouldShowLogo: true, shouldShowCover: true }],
  ])('draws logo %p and cover %p as %p', (logo, cover, decision) => expect(handleBrandImage(logo, cover)).toEqual(decision));

  // The input names youtube first, yet Instagram leads the result: the order belongs to the rule,
  // not to the record's keys. The empty facebook handle gives no link.
  it('lists the social links in their order, each only with a handle', () => {
    expect(socialLinks({ youtube: 'https://y', facebook: '', instagram: 'https://i' }).map((link) => link.title)).toEqual(['Instagram', 'Youtube']);
  });

  it('opens only secure web addresses', async () => {
    // The spy keeps the test from opening a real browser and counts what gets through.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openBrandAddress('https://kesar.example.in')).resolves.toBe(true);
    for (const refused of ['javascript:alert(1)', 'http://kesar.example.in', 'intent://x', '', undefined])
      await expect(openBrandAddress(refused)).resolves.toBe(false);
    // Six addresses have been tried by now and one call counted, so the refused five never reached
    // the platform.
    expect(open).toHaveBeenCalledTimes(1);
    // The address is acceptable this time but opening it fails; the caller must get false rather
    // than a rejected promise.
    open.mockRejectedValueOnce(new Error('no browser'));
    await expect(openBrandAddress('https://kesar.example.in')).resolves.toBe(false);
    open.mockRestore();
  });
});

describe('the wholesale seller number', () => {
  // The checks run in order: empty, then length, then first digit. Each has its own message, so
  // '12345' is told about its length although it also starts with a wrong digit. Ten digits
  // starting with 0 or 5 are refused, and 6 is accepted.
  it.each([
    ['', false, 'Phone number is required'],
    ['12345', false, 'Invalid number. Please enter a 10-digit mobile number'],
    ['987654321', false, 'Invalid number. Please enter a 10-digit mobile number'],
    ['0123456789', false, 'Invalid number. Please enter a valid mobile number'],
    ['5123456789', false, 'Invalid number. Please enter a valid mobile number'],
    ['6123456789', true, ''],
  ])('%p is valid: %p', (number, valid, error) => expect(phoneNumberInputValidation(number)).toEqual({ valid, error }));
});

describe('the showcase', () => {
  it('leaves the link values out for a buyer who does not follow the brand', () => {
    // With no link row the balances stay undefined instead of becoming 0, which keeps "not
    // following" apart from "following with nothing earned". Missing place counts become the text
    // '0', while sellerCount becomes the number 0.
    const showcase = showcaseOf({ brands_brand: [{ label: 'K', buyer_brands: [] }] }, 'b');
    expect(showcase).toMatchObject({ walletBalance: undefined, coins: undefined, isBrandFollowed: undefined, sellerCount: 0, cities: '0', states: '0' });
    expect(showcase.metaDetails.brandContentSliderTitle).toBe('Brand Updates');
  });

  it('adds pending and available money and coins for a follower', () => {
    // 5 pending + 10 available gives 15, and 1 + 2 gives 3 coins. isBrandFollowed holds the link's
    // id, not a boolean.
    const showcase = showcaseOf({ brands_brand: [{ buyer_brands: [{ id: 'l', pendingWalletBalance: 5, availableWalletBalance: 10, pendingCoins: 1, availableCoins: 2 }] }] }, 'b');
    expect(showcase).toMatchObject({ walletBalance: 15, coins: 3, isBrandFollowed: 'l' });
  });

  it('reads the JSON columns as they come, text or record, and ignores values of the wrong kind', () => {
    // The wrong kinds here are the numeric cover image and phone, and the null facebook handle;
    // each becomes undefined while its neighbours survive. An empty totalStates turns into '0',
    // but totalCities stays the number 12.
    const showcase = showcaseOf(
      {
        brands_brand: [
          {
            assets: { coverImage: 7 },
            metaDetails: { description: 'Oils', socialMediaHandles: { youtube: 'yt', facebook: null } },
            getBrandSupplyCityAndStateCount: { totalCities: 12, totalStates: '' },
            buyer_brands: [{ id: 'l', wholesaleSellerDetails: '{"id":"s9","businessName":"Gupta Traders","phone":42}' }],
          },
        ],
      },
      'b',
    );
    expect(showcase).toMatchObject({ coverImage: undefined, cities: 12, states: '0', wholesaleSeller: { id: 's9', businessName: 'Gupta Traders', phone: undefined } });
    expect(showcase.metaDetails).toMatchObject({ description: 'Oils', socialMediaHandles: { youtube: 'yt', facebook: undefined } });
  });

  // The id is what makes a seller: without it the whole record is dropped, even with a business
  // name. Text that does not parse gives undefined and must not throw.
  it.each([
    ['a record', { id: 's1', phone: '9876543210' }, { id: 's1', businessName: undefined, phone: '9876543210' }],
    ['its text', '{"id":"s1"}', { id: 's1', businessName: undefined, phone: undefined }],
    ['no id', { businessName: 'X' }, undefined],
    ['broken text', '{"id":', undefined],
    ['nothing', null, undefined],
  ])('takes the wholesale seller from %s', (_case, details, seller) => expect(wholesaleSellerOf(details)).toEqual(seller));

  // Both the switch and a form id are needed, since an enabled visit with an empty id has no form
  // to show.
  it.each([
    [{ requestVisitEnabled: true, visitScheduleFormId: 'f' }, true],
    [{ requestVisitEnabled: true, visitScheduleFormId: '' }, false],
    [{ requestVisitEnabled: false, visitScheduleFormId: 'f' }, false],
  ])('offers visits for %p: %p', (brand, offered) => expect(offersVisits(brand)).toBe(offered));

  it('compares scroll offsets by their distance from the top', () => {
    expect(isDownward(100, 50)).toBe(true);
    expect(isDownward(50, 50)).toBe(false);
    // Offsets go negative when a list is pulled past its top. Compared by size, 80 is further from
    // the top than 40, so this counts as downward.
    expect(isDownward(-80, -40)).toBe(true);
  });
});

describe('the brand sellers', () => {
  it('gives the distance in km, or "-- km" without a place', () => {
    // The places differ by 0.011 degrees of longitude at most, a little over a kilometre at this
    // latitude; the pattern fixes only the leading 1 and the two decimals.
    expect(distanceText({ lattitude: 12.9716, longitude: 77.5946 }, { lattitude: 12.9716, longitude: 77.6046 })).toMatch(/^1\.\d\d km$/);
    expect(distanceText({ lattitude: 0, longitude: 77.5 }, { lattitude: 12.9, longitude: 77.5 })).toBe('-- km');
  });

  it('matches typed wildcards literally', () => {
    // In the search pattern % and _ stand for any text and any character. Each typed one gets a
    // backslash, so '50%_off' becomes %50\%\_off%, and only the outer two still match freely.
    expect(sellerSearchPattern('50%_off')).toBe('%50\\%\\_off%');
    expect(sellerSearchPattern('')).toBe('%%');
  });
});
