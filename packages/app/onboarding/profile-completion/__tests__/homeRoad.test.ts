/*
 * Pins the pure decisions behind the onboarding road: which status gets written, which step the
 * watcher takes, when a profile or the whole road counts as done, and what happens to the reward
 * card. The functions are called directly with plain values, so nothing is rendered or mocked.
 * Most cases are table rows that end with the expected result.
 */
import { decideCard } from '../../scratch-card/cardDecision';
import { ADDRESS_STEP_STATUS } from '../../location-permission/saveAddress';
import { COMPLETED_STATUS } from '../../sign-up/signUpStatus';
import { STORY_SELECTION_STATUS, isHomeRoadDone, isProfileCompleted, profileSaveStatus, watcherStep } from '../homeRoad';


describe('the road of statuses', () => {
  // The statuses are spelled out as literals here, so a renamed route or flipped flag fails in
  // this test; the tables below reuse the constants and would not notice. Only the location step
  // has isInitialSignUpCompleted false.
  it('goes choose-location → scratch card → story selection → completed', () => {
    expect(profileSaveStatus(undefined)).toEqual({ isCompleted: false, currentRouteName: 'choose-location', isInitialSignUpCompleted: false });
    expect(ADDRESS_STEP_STATUS).toEqual({ isCompleted: false, currentRouteName: 'onboarding-scratch-card', isInitialSignUpCompleted: true });
    expect(STORY_SELECTION_STATUS).toEqual({ isCompleted: false, currentRouteName: 'onboarding-story-selection', isInitialSignUpCompleted: true });
    expect(COMPLETED_STATUS).toEqual({ isCompleted: true, currentRouteName: 'completed', isInitialSignUpCompleted: true });
  });

  it('a profile saved with an address on the record goes straight to completed', () => {
    expect(profileSaveStatus('12 MG Road')).toEqual(COMPLETED_STATUS);
  });
});

describe('the step watcher', () => {
  // The columns are address, status, story validity and expected step. The first row pairs a
  // missing address with a status that would otherwise give 'scratch-card', which proves that the
  // address is checked first. The row without the initial flag shows that a half-written completed
  // status is written again.
  it.each([
    ['no address', null, ADDRESS_STEP_STATUS, true, 'none'],
    ['the scratch-card status', 'MG Road', ADDRESS_STEP_STATUS, false, 'scratch-card'],
    ['story selection with a valid story', 'MG Road', STORY_SELECTION_STATUS, true, 'story'],
    ['story selection before the validity is known', 'MG Road', STORY_SELECTION_STATUS, false, 'none'],
    ['any other status', 'MG Road', { isCompleted: false, currentRouteName: 'documents' }, true, 'complete'],
    ['no status at all', 'MG Road', undefined, true, 'complete'],
    ['completed without the initial flag', 'MG Road', { isCompleted: true, currentRouteName: 'completed' }, true, 'complete'],
    ['completed', 'MG Road', COMPLETED_STATUS, true, 'none'],
  ])('%s', (_case, address, status, valid, step) => {
    expect(watcherStep(address, status, valid)).toBe(step);
  });
});

describe('a complete profile', () => {
  // Each false row spoils one field of a good record: an empty string, blanks that trim to
  // nothing, and null, which is no string.
  it.each([
    [{ firstName: 'Ravi', lastName: 'Verma', businessName: 'Verma Kirana' }, true],
    [{ firstName: 'Ravi', lastName: 'Verma', businessName: '' }, false],
    // Blanks are no name.
    [{ firstName: '   ', lastName: 'Verma', businessName: 'Verma Kirana' }, false],
    [{ firstName: 'Ravi', lastName: null, businessName: 'Verma Kirana' }, false],
  ])('%j → %p', (details, complete) => expect(isProfileCompleted(details)).toBe(complete));
});

describe('a road that is over (its sheets may wait for the first fold)', () => {
  const names = { firstName: 'Ravi', lastName: 'Verma', businessName: 'Verma Kirana' };
  // The first row is a finished record, and each later row breaks one condition of it. The last
  // one gives the status as a bare string, which must not pass for a completed status object.
  it.each([
    ['completed, with an address', { ...names, address: 'MG Road', signUpStatus: COMPLETED_STATUS }, true],
    ['the profile sheet still to fill', { ...names, businessName: '', address: 'MG Road', signUpStatus: COMPLETED_STATUS }, false],
    ['no address yet (the location step looks one up)', { ...names, address: '', signUpStatus: COMPLETED_STATUS }, false],
    ['the scratch card to show', { ...names, address: 'MG Road', signUpStatus: ADDRESS_STEP_STATUS }, false],
    ['a status the server left unreadable', { ...names, address: 'MG Road', signUpStatus: 'completed' }, false],
  ])('%s → %p', (_case, details, done) => expect(isHomeRoadDone(details)).toBe(done));
});

describe('the onboarding card', () => {
  // With undefined the marker is left out of the assets altogether, not set to undefined.
  const card = (isGameResolved: unknown) => ({ id: 'r-1', scratchCardRevealAssets: isGameResolved === undefined ? {} : { isGameResolved } });
  // The fourth column is the story validity, where undefined means not known yet. An unscratched
  // card is shown regardless of it. The last row differs from the 'story' row just by the missing
  // marker, so 'story' needs isGameResolved to be true.
  it.each([
    ['no card', undefined, ADDRESS_STEP_STATUS, true, 'complete'],
    ['an unscratched card', card(false), ADDRESS_STEP_STATUS, undefined, 'show'],
    ['a used card, the scratch-card status and a valid story', card(true), ADDRESS_STEP_STATUS, true, 'story'],
    ['a used card before the validity is known', card(true), ADDRESS_STEP_STATUS, undefined, 'complete'],
    ['a used card in another status', card(true), STORY_SELECTION_STATUS, true, 'complete'],
    ['a card without its resolved marker counts as used', card(undefined), ADDRESS_STEP_STATUS, true, 'complete'],
  ])('%s', (_case, first, status, valid, decision) => {
    expect(decideCard(first, status, valid)).toBe(decision);
  });
});
