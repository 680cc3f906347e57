/*
 * Checks the slot, badge and padding rules as plain functions first, then renders the whole tree
 * and looks for the same outcomes in its test IDs, texts and tap arguments. The rendering cases
 * share one helper that returns the tap mock, so a case presses an element and then reads the last
 * call. Sales figures reach the tree by two routes: inside member objects for the levels below the
 * buyer, and as props for the buyer in the middle.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { referralFixture } from '@testing/fixtures/referralProviders';
import { ReferralSchemeTreeView } from '../ReferralSchemeTreeView';
import { AVATAR_VARIANT, ICON_VARIANT, badgeOf, l1SlotKind, threeSlots } from '../treeRules';

// The order of the checks matters here: a filled slot wins even with no guide, a missing guide
// locks an empty slot, and the redeemed flag counts only after both.
it.each([
  ['empty without a guide', false, false, false, AVATAR_VARIANT.L1_LOCKED],
  ['empty in a redeemed group', false, true, true, AVATAR_VARIANT.L1_ADD_NEW_DISABLED],
  ['empty with a guide', false, true, false, AVATAR_VARIANT.L1_ADD_NEW],
  ['filled without a guide', true, false, false, AVATAR_VARIANT.USER_PROFILE],
])('an L1 slot %s is %s', (_case, filled, uplink, redeemed, kind) => {
  expect(l1SlotKind(filled, uplink, redeemed)).toBe(kind);
});

// At 100 the caution flag is set yet ignored. At 120 the strict comparison with 100 fails, so the
// flag alone decides between the unverified badge and none.
it.each([
  ['exactly 100 %', 100, true, ICON_VARIANT.COMPLETED_ICON],
  ['120 % with no caution', 120, false, null],
  ['120 % with the caution flag', 120, true, ICON_VARIANT.NOT_COMPLETED_ICON],
  ['50 % with the caution flag', 50, true, ICON_VARIANT.NOT_COMPLETED_ICON],
])('a member at %s gets its badge', (_case, progress, caution, badge) => {
  expect(badgeOf(progress, caution)).toBe(badge);
});

// The places are read at the fixed indexes 0, 1 and 2, so a fourth and fifth member are never
// looked at and a gap becomes null.
it('pads members to three and cuts more', () => {
  expect(threeSlots([1, 2])).toEqual([1, 2, null]);
  expect(threeSlots([1, 2, 3, 4, 5])).toEqual([1, 2, 3]);
  expect(threeSlots('not a list')).toEqual([null, null, null]);
});

/**
 * The target is fixed at 5000, so the second argument sets the percentage: 1000 is 20 %, 5000 is
 * 100 % and 6000 is 120 %.
 */
const member = (name: string, done: number, l2: object[] = []) => ({
  businessName: name,
  totalSalesDoneTillNow: done,
  totalSalesTargetThatCanBeEarned: 5000,
  childrenNodeList: l2,
  nodeId: `node-${name}`,
  linkId: `link-${name}`,
});

/**
 * The case's props are spread last, so they can override the defaults. The fixture's wrapper
 * supplies the surroundings the tree renders in.
 */
function drawTree(props: object) {
  const onPressAvatar = jest.fn();
  render(<ReferralSchemeTreeView testIdKey="t" userNodeId="chain-1" businessName="Dev" onPressAvatar={onPressAvatar} {...props} />, { wrapper: referralFixture().wrapper });
  return onPressAvatar;
}

describe('the tree', () => {
  it('without a guide offers the guide slot, locks the members and reports the taps', () => {
    const press = drawTree({ isParentNodeAvailable: false, childrenNodeList: [] });
    expect(screen.getByTestId('t-add-new-node-up-pop-over-view')).toHaveTextContent('Invite someone to become your group guide.');
    expect(screen.getByTestId('t-level-two-node-add-new-node-avatar-L1-locked')).toBeTruthy();
    expect(screen.queryByTestId('t-level-two-node-2-add-new-node-bottom-pop-over-view-container')).toBeNull();
    fireEvent.press(screen.getByTestId('t-add-new-node-avatar-container'));
    // The guide slot passes true as its second argument and no ids; the middle node below passes
    // false and its own userNodeId third.
    expect(press).toHaveBeenLastCalledWith(AVATAR_VARIANT.L1_ADD_NEW, true, undefined, undefined, undefined, undefined);
    fireEvent.press(screen.getByTestId('t-middle-node-avatar-container'));
    expect(press).toHaveBeenLastCalledWith(AVATAR_VARIANT.USER_PROFILE, false, 'chain-1', undefined, undefined, undefined);
  });

  it('with a guide and no members invites members under the middle column', () => {
    drawTree({ isParentNodeAvailable: true, parentNodeBusinessName: 'Guide', childrenNodeList: [] });
    expect(screen.getByTestId('t-level-two-node-2-add-new-node-bottom-pop-over-view-container')).toHaveTextContent('Invite someone who will join your group.');
    // The pattern is tied to the end of the ID because the start differs by column. An empty list
    // with a guide gives three open slots.
    expect(screen.getAllByTestId(/-avatar-L1-add-new$/)).toHaveLength(3);
  });

  // Both rows look for the same completed badge. 6000 of 5000 is 120 %, which is not exactly 100,
  // so the badge must be gone.
  it.each([
    ['at 100 %', 5000, `t-level-two-node-add-new-node-icon-${ICON_VARIANT.COMPLETED_ICON}`, true],
    ['at 120 %', 6000, `t-level-two-node-add-new-node-icon-${ICON_VARIANT.COMPLETED_ICON}`, false],
  ])('a member %s and the completed badge', (_case, done, badge, shown) => {
    drawTree({ isParentNodeAvailable: true, childrenNodeList: [member('A', done)] });
    expect(screen.queryByTestId(badge) !== null).toBe(shown);
  });

  // 9996 of 10000 is 99.96 %. It has to be rounded before the badge is chosen, because the badge
  // rule compares strictly with 100.
  it('the buyer at 99.96 % rounds to 100 and is completed', () => {
    drawTree({ isParentNodeAvailable: true, totalSalesDoneTillNowOfUsers: 9996, totalSalesTargetOfUsers: 10000 });
    expect(screen.getByTestId(`t-middle-node-icon-${ICON_VARIANT.COMPLETED_ICON}`)).toBeTruthy();
    expect(screen.getByTestId('t-middle-node-right-pop-over-view-container')).toHaveTextContent('(100%)', { exact: false });
  });

  // Two inner members leave the third place null, which draws as not linked. The first stands at
  // 100 of 200, or 50 %, with the caution flag set, so it gets the unverified badge.
  it("a member's own members fill two of three places and report their link and figures", () => {
    const press = drawTree({
      isParentNodeAvailable: true,
      childrenNodeList: [member('A', 1000, [{ rsNodeId: 'l2-1', achievedSalesTarget: 100, salesTarget: 200, showRSNodePurchaseCautionIcon: true }, { rsNodeId: 'l2-2' }])],
    });
    expect(screen.getAllByTestId(/-avatar-L2-linked$/)).toHaveLength(2);
    expect(screen.getAllByTestId(/-avatar-L2-not-linked$/)).toHaveLength(1);
    expect(screen.getByTestId(`t-level-two-node-l2-1-icon-${ICON_VARIANT.NOT_COMPLETED_ICON}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('t-level-two-node-l2-1-avatar-container'));
    // An inner member reports its rsNodeId in fourth place, followed by achieved and target sales;
    // the third place, used by the middle node, stays undefined.
    expect(press).toHaveBeenLastCalledWith(AVATAR_VARIANT.L2_LINKED, false, undefined, 'l2-1', 100, 200);
  });
});
