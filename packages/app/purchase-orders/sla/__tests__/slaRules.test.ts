/*
 * Exercises the SLA rules from duration parsing up to the finished sentences. Most cases build an
 * order from a shared receipt time, evaluate it and then compare the verdict with the texts made
 * from the same order. Times are written as local wall clock time, since the dispatch rule
 * compares local days.
 */
import { evaluateSLA, formatDateForDisplay, parseTimeToMinutes, slaTexts } from '../slaRules';

// Units add up: '1d 4h' is 1440 + 240 = 1680. A blank before the unit or a capital letter gives no
// match, and the result is then undefined and not 0.
test.each([
  ['1d 4h', 1680],
  ['90m', 90],
  ['2hours', 120],
  ['1.5h', 300],
  ['0m', 0],
  ['1d 12h', 2160],
  ['2 h', undefined],
  ['2H', undefined],
  ['-', undefined],
  ['', undefined],
])('%j is %j minutes', (text, minutes) => {
  expect(parseTimeToMinutes(text)).toBe(minutes);
});

/**
 * A date and time without an offset is read as local time, so the calendar days below hold in the
 * time zone the tests run in.
 */
const at = (iso: string) => new Date(iso).toISOString();
const receipt = '2024-03-05T10:00:00';

// Without rules the target is '0m', so only a span that also comes out as '0m' can meet it.
test('no rules: 20 seconds is met and reads 1m; 5 minutes is missed', () => {
  const quick = { status: 'INPROGRESS', markedPendingTime: at(receipt), markedInProgressTime: at('2024-03-05T10:00:20') };
  expect(evaluateSLA(quick).acceptanceMet).toBe(true);
  expect(slaTexts(quick).acceptanceTime).toBe('1m');
  const slow = { ...quick, markedInProgressTime: at('2024-03-05T10:05:00') };
  expect(evaluateSLA(slow).overall).toBe('notMet');
  expect(slaTexts(slow).acceptanceMessage).toBe('You took 5m to accept this order. Target is 0m for fast acceptance.');
});

// 1d 11h is 2100 minutes against a target of 2160. With the target '2 h', which cannot be parsed,
// the same delivery counts as missed.
test('a delivery 1 day 11 hours after receipt meets a 1d 12h target', () => {
  const order = {
    status: 'DELIVERED',
    markedPendingTime: at(receipt),
    markedInProgressTime: at(receipt),
    markedDeliveredTime: at('2024-03-06T21:00:00'),
    slaRules: { orderAcceptanceSLA: '2h', orderDeliverySLA: '1d 12h' },
  };
  expect(evaluateSLA(order)).toMatchObject({ acceptanceMet: true, secondMet: true, overall: 'met' });
  expect(evaluateSLA({ ...order, slaRules: { orderAcceptanceSLA: '2h', orderDeliverySLA: '2 h' } }).secondMet).toBe(false);
});

// 23:00 is later than the planned 09:00 but on the same day, and only the day counts.
test('dispatch on the planned day at 23:00 is met, 00:30 the next day is not', () => {
  const base = {
    status: 'DISPATCHED',
    markedPendingTime: at(receipt),
    markedInProgressTime: at(receipt),
    plannedDispatchTime: at('2024-03-07T09:00:00'),
    slaRules: { orderAcceptanceSLA: '2h', orderDeliverySLA: '2d' },
  };
  expect(evaluateSLA({ ...base, markedDispatchedTime: at('2024-03-07T23:00:00') }).overall).toBe('met');
  const late = { ...base, markedDispatchedTime: at('2024-03-08T00:30:00') };
  expect(evaluateSLA(late).overall).toBe('notMet');
  expect(slaTexts(late).about).toBe(
    'Both acceptance and dispatch must meet targets for SLA to be successful. Try to dispatch order before target date to meet the dispatch SLA target next time.',
  );
});

// Acceptance took 30 of the allowed 120 minutes. With a planned date and no dispatch time the
// second target is open, which gives 'partiallyMet'.
test('accepted in time, dispatch still ahead: met so far, in progress, about text names the date', () => {
  const order = {
    status: 'INPROGRESS',
    markedPendingTime: at(receipt),
    markedInProgressTime: at('2024-03-05T10:30:00'),
    plannedDispatchTime: at('2024-03-09T09:00:00'),
    slaRules: { orderAcceptanceSLA: '2h', orderDeliverySLA: '2d' },
  };
  const texts = slaTexts(order);
  expect(evaluateSLA(order).overall).toBe('partiallyMet');
  expect(texts.statusTitle).toBe('SLA Met (So Far)');
  expect(texts.secondHeading).toBe('In Progress');
  expect(texts.about).toContain('Dispatch the order before 09 Mar 2024');
});

// With one or both times absent no span can be measured. An acceptance time alone passes, a
// receipt alone fails, and with neither the order status decides.
test.each([
  ['acceptance time without receipt', { markedInProgressTime: at(receipt), status: 'INPROGRESS' }, true],
  ['neither, delivered', { status: 'DELIVERED' }, true],
  ['neither, pending', { status: 'INPROGRESS' }, false],
  ['receipt without acceptance', { markedPendingTime: at(receipt), status: 'INPROGRESS' }, false],
])('acceptance fall-back: %s', (_name, order, met) => {
  expect(evaluateSLA(order).acceptanceMet).toBe(met);
});

// The overall verdict uses the delivery time, 2 hours against 1 day, whereas the section heading
// waits for the status to change.
test('delivered in time but status not yet delivered: met overall, section in progress', () => {
  const order = {
    status: 'DISPATCHED',
    markedPendingTime: at(receipt),
    markedInProgressTime: at(receipt),
    markedDeliveredTime: at('2024-03-05T12:00:00'),
    slaRules: { orderAcceptanceSLA: '2h', orderDeliverySLA: '1d' },
  };
  expect(evaluateSLA(order).overall).toBe('met');
  expect(slaTexts(order).secondHeading).toBe('In Progress');
});

// Built from local date parts at noon, so the expected day does not depend on the zone.
test('dates read 05 Mar 2024, or -- when absent', () => {
  expect(formatDateForDisplay(new Date(2024, 2, 5, 12).toISOString())).toBe('05 Mar 2024');
  expect(formatDateForDisplay(null)).toBe('--');
  expect(formatDateForDisplay('not a date')).toBe('--');
});
