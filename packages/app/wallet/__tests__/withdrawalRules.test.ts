/*
 * Checks the rules that decide when a payout may be made and which amount may be sent. The window
 * tests pass a fixed instant to the check, so the results do not hang on when or where they run,
 * and then cover the texts and the progress bar built from the same settings. The amount tests
 * follow typed text into a number or an empty string, and that value through the error message and
 * the submit decision.
 */
import {
  amountError,
  amountFromText,
  canSubmitAmount,
  closedWindowText,
  getDefaultPayoutTimeLimit,
  hourLabel,
  isInsidePayoutWindow,
  withdrawProgress,
} from '../withdrawal/withdrawalRules';

// India is UTC+05:30 all year.
const india = (isoLocal: string) => new Date(`${isoLocal}+05:30`);
const weekdays = { startTime: 9, endTime: 18, weekdaysAllowed: true };

describe('the payout window', () => {
  // 28 December 2026 is a Monday, and the 26th and 27th are the weekend before it. The start hour
  // is inside the window and the end hour is outside, so 09:00 is open and 18:00 closed.
  it.each([
    ['2026-12-28T08:59', false],
    ['2026-12-28T09:00', true],
    ['2026-12-28T17:59', true],
    ['2026-12-28T18:00', false],
    ['2026-12-26T10:00', false],
    ['2026-12-27T10:00', false],
  ])('with weekdays only, at %s India time is open: %s', (time, open) => {
    expect(isInsidePayoutWindow(weekdays, india(time))).toBe(open);
  });

  it('is open on a Sunday without the weekday rule, and has no window without a row', () => {
    expect(isInsidePayoutWindow({ startTime: 9, endTime: 18 }, india('2026-12-27T10:00'))).toBe(true);
    // The only row given holds amount limits and no hours, so the window counts as closed even on
    // a Monday morning.
    expect(isInsidePayoutWindow(getDefaultPayoutTimeLimit({ master_payoutLimit: [{ id: 'PAYOUT_LIMIT', defaultLimit: { min: 1 } }] }), india('2026-12-28T10:00'))).toBe(false);
  });

  it.each([
    // A device far west of India: Monday 10:30 in India is still Sunday on its own clock.
    ['Monday in India, Sunday on the device', india('2026-12-28T10:30'), 0, true],
    // Saturday 01:00 in India is still Friday on a device west of it.
    ['Saturday in India, Friday on the device', india('2026-12-26T01:00'), 5, false],
  ])("takes the weekday in India time, not from the device's clock: %s", (_case, now, deviceDay, open) => {
    // The spy replaces getDay for every Date, so a rule that asked the device for the weekday
    // would get the wrong day and fail. The finally block restores it even when an expectation
    // throws.
    const deviceClock = jest.spyOn(Date.prototype, 'getDay').mockReturnValue(deviceDay);
    try {
      expect(isInsidePayoutWindow({ startTime: 0, endTime: 24, weekdaysAllowed: true }, now)).toBe(open);
      // Hours 0 to 24 take the hour check out of play, so the weekday flag alone makes the
      // difference between the two expectations.
      expect(isInsidePayoutWindow({ startTime: 0, endTime: 24, weekdaysAllowed: false }, now)).toBe(true);
    } finally {
      deviceClock.mockRestore();
    }
  });

  it.each([
    [9, '9AM'],
    [12, '12PM'],
    [18, '6PM'],
    [0, '12AM'],
    [23, '11PM'],
  ])('writes hour %i as %s', (hour, text) => {
    expect(hourLabel(hour)).toBe(text);
  });

  it('says the window on the 12-hour clock and always "on weekdays"', () => {
    expect(closedWindowText({ startTime: 9, endTime: 18, weekdaysAllowed: false })).toBe('Payout is only allowed between 9AM-6PM on weekdays');
    expect(closedWindowText({ startTime: 12, endTime: 20 })).toBe('Payout is only allowed between 12PM-8PM on weekdays');
    // The whole day: midnight to midnight, never "0AM-0PM".
    expect(closedWindowText({ startTime: 0, endTime: 24, weekdaysAllowed: true })).toBe('Payout is only allowed between 12AM-12AM on weekdays');
  });

  // Both hours are needed: with either missing the answer is null, not a sentence with a gap.
  it.each([
    ['no window read yet', undefined],
    ['a window without its hours', {}],
    ['a window without its end', { startTime: 9 }],
  ])('says nothing of hours it does not know: %s', (_case, window) => {
    expect(closedWindowText(window)).toBeNull();
  });

  // 350 of 500 gives 70, and 900 of 500 is capped at 100. A minimum of zero or null gives 0, which
  // avoids a division by zero.
  it.each([
    [350, 500, 70],
    [500, 500, 100],
    [900, 500, 100],
    [350, 0, 0],
    [350, null, 0],
  ])('fills balance %i of minimum %s to %i %%', (balance, minimum, fill) => {
    expect(withdrawProgress(balance, minimum)).toBe(fill);
  });
});

describe('the withdrawal amount', () => {
  // Only digits survive, so the sign and the point vanish and '-12.5' reads as 125. Text without
  // digits stays an empty string, not 0, which keeps "nothing typed" apart from a typed zero.
  it.each([
    ['1,50a0', 1500],
    ['05', 5],
    ['-12.5', 125],
    ['', ''],
    ['abc', ''],
  ])('reads %j as %j', (text, amount) => {
    expect(amountFromText(text)).toBe(amount);
  });

  // No error does not mean submittable: an empty amount, or 0 with a minimum of 0, shows no
  // message but is refused. Both limits are inclusive, and null limits let 7 through.
  it.each([
    ['', 100, 5000, undefined, false],
    [0, 100, 5000, 'Please enter amount between ₹100 - ₹5000', false],
    [99, 100, 5000, 'Please enter amount between ₹100 - ₹5000', false],
    [100, 100, 5000, undefined, true],
    [5000, 100, 5000, undefined, true],
    [5001, 100, 5000, 'Please enter amount between ₹100 - ₹5000', false],
    ['', 0, 5000, undefined, false],
    [0, 0, 5000, undefined, false],
    ['', null, null, undefined, false],
    [7, null, null, undefined, true],
  ] as const)('amount %j within %s–%s: error %j, submit %s', (amount, min, max, error, submit) => {
    expect(amountError(amount, min, max)).toBe(error);
    expect(canSubmitAmount(amount, min, max)).toBe(submit);
  });
});
