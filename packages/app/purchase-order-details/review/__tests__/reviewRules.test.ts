/*
 * Pins when a review prompt is due, how days are rounded and how the history grows, all against a
 * fixed local time.
 */
import { getDaysDifference, nextReviewHistory, shouldPromptForReview } from '../reviewRules';

const now = new Date(2024, 5, 15, 14, 30);
/**
 * Counts back from local midnight because the rule measures from there, not from 14:30; the gaps
 * are therefore exact days.
 */
const daysBeforeMidnight = (days: number) => new Date(new Date(2024, 5, 15).getTime() - days * 86_400_000).toISOString();

// The limit is strict: 31 days prompts, 30 does not. A date ten days ahead counts as a gap of 10,
// so it blocks the prompt too.
test.each([
  ['no history', undefined, true],
  ['an empty list', [], true],
  ['newest 31 days ago', [daysBeforeMidnight(31), daysBeforeMidnight(90)], true],
  ['newest 30 days ago', [daysBeforeMidnight(30)], false],
  ['three old prompts', [daysBeforeMidnight(400), daysBeforeMidnight(500), daysBeforeMidnight(600)], false],
  ['newest in the future', [new Date(2024, 5, 25).toISOString()], false],
])('%s', (_name, timestamps, expected) => {
  expect(shouldPromptForReview(timestamps, now)).toBe(expected);
});

test('halves round up and the gap is absolute', () => {
  const a = new Date(2024, 0, 1);
  expect(getDaysDifference(a, new Date(a.getTime() + 1.5 * 86_400_000))).toBe(2);
  expect(getDaysDifference(new Date(a.getTime() + 1.4 * 86_400_000), a)).toBe(1);
});

test('the new history puts now first and keeps the old entries', () => {
  expect(nextReviewHistory(['2024-01-01T00:00:00.000Z'], now)).toEqual({ timestamps: [now.toISOString(), '2024-01-01T00:00:00.000Z'] });
  expect(nextReviewHistory(undefined, now)).toEqual({ timestamps: [now.toISOString()] });
});
