/*
 * Judges an order against its acceptance target and a second target, and words the outcome for
 * display. The second target is a dispatch day when the order has a planned dispatch time, and
 * otherwise a delivery duration counted from receipt. evaluateSLA turns the raw times into spans,
 * flags and one overall verdict, and slaTexts chooses sentences from that result without judging
 * the times again. Durations travel as texts such as '1d 4h' and become minutes only when two of
 * them are compared.
 */
import { GET_TIME_DIFF_IN_HOURS_AND_DAYS } from '@app/shell';
import { formatShortDate, startOfDay } from '@app/shell/format/dateHelpers';
import { PO_STATUS } from '../status';

export type SLARules = { orderAcceptanceSLA?: string | null; orderDeliverySLA?: string | null } | null | undefined;

export type SLAInput = {
  status?: string | null;
  markedPendingTime?: string | null;
  markedInProgressTime?: string | null;
  markedDeliveredTime?: string | null;
  plannedDispatchTime?: string | null;
  markedDispatchedTime?: string | null;
  slaRules?: SLARules;
};

export type SLAVerdict = 'met' | 'partiallyMet' | 'notMet';

const UNIT_MINUTES: Record<string, number> = { m: 1, h: 60, d: 1440 };

/** Minutes a duration text stands for: every run of digits directly followed by m, h or d. */
export function parseTimeToMinutes(text: unknown): number | undefined {
  // Undefined means that no duration was found, which callers must keep apart from a real '0m',
  // whose sum is 0.
  if (typeof text !== 'string') return undefined;
  const matches = [...text.matchAll(/(\d+)([mhd])/g)];
  if (matches.length === 0) return undefined;
  return matches.reduce((sum, [, digits, unit]) => sum + parseInt(digits!, 10) * UNIT_MINUTES[unit!]!, 0);
}

/** Such as 05 Mar 2024; "--" when absent or unreadable. */
export function formatDateForDisplay(timestamp: unknown): string {
  if (timestamp === null || timestamp === undefined || timestamp === '') return '--';
  // Values of other types become an empty text, which the next line turns into the same dashes as
  // an absent date.
  const text = typeof timestamp === 'string' || typeof timestamp === 'number' || timestamp instanceof Date ? formatShortDate(timestamp, { year: true }) : '';
  return text || '--';
}

/**
 * The limit is inclusive: 120 minutes meets '2h'. If either text holds no duration, such as the
 * '-' used for an unknown span, the answer is false.
 */
function within(span: string, target: string): boolean {
  const spanMinutes = parseTimeToMinutes(span);
  const targetMinutes = parseTimeToMinutes(target);
  return spanMinutes !== undefined && targetMinutes !== undefined && spanMinutes <= targetMinutes;
}

/**
 * Drops the time of day so that two moments on the same local date compare as equal.
 */
function localDay(value: string): number {
  return startOfDay(new Date(value)).getTime();
}

/**
 * The verdict and the values it was built from, so that the texts and the colours need no second
 * calculation.
 */
export type SLAResult = {
  dispatchMode: boolean;
  acceptanceTarget: string;
  deliveryTarget: string;
  acceptanceSpan: string;
  deliverySpan: string;
  /**
   * Whether the second step has happened at all, in time or not: a dispatch time in dispatch mode,
   * otherwise a delivered or completed status.
   */
  fulfilled: boolean;
  acceptanceMet: boolean;
  /**
   * False also covers a step that is still ahead, so read it together with fulfilled before
   * calling it a miss.
   */
  secondMet: boolean;
  overall: SLAVerdict;
};

export function evaluateSLA(input: SLAInput): SLAResult {
  // An absent target becomes '0m', the strictest one: a span has to come out as '0m' to meet it.
  const acceptanceTarget = input.slaRules?.orderAcceptanceSLA ?? '0m';
  const deliveryTarget = input.slaRules?.orderDeliverySLA ?? '0m';
  // The || turns an empty time into null, so the checks below see a single form of absence.
  const receipt = input.markedPendingTime || null;
  const accepted = input.markedInProgressTime || null;
  const delivered = input.markedDeliveredTime || null;
  const planned = input.plannedDispatchTime || null;
  const dispatched = input.markedDispatchedTime || null;
  const done = input.status === PO_STATUS.DELIVERED || input.status === PO_STATUS.COMPLETED;

  const dispatchMode = Boolean(planned);
  const acceptanceSpan = receipt && accepted ? GET_TIME_DIFF_IN_HOURS_AND_DAYS(receipt, accepted) : '-';
  const deliverySpan = receipt && delivered ? GET_TIME_DIFF_IN_HOURS_AND_DAYS(receipt, delivered) : '-';
  const fulfilled = dispatchMode ? Boolean(dispatched) : done;

  let acceptanceMet: boolean;
  // A span can be judged only with both times. An acceptance time alone counts as met, a receipt
  // alone as not met, and with neither an order already delivered or completed is taken as
  // accepted in time.
  if (receipt && accepted) acceptanceMet = within(acceptanceSpan, acceptanceTarget);
  else if (accepted) acceptanceMet = true;
  else if (receipt) acceptanceMet = false;
  else acceptanceMet = done;

  let secondMet: boolean;
  // Dispatch is judged by local day, so 23:00 on the planned date still passes and 00:30 the next
  // day does not. Delivery is judged by duration, and a delivery time without a receipt time
  // counts as met.
  if (dispatchMode) secondMet = fulfilled && Boolean(dispatched) && localDay(dispatched!) <= localDay(planned!);
  else if (delivered && receipt) secondMet = within(deliverySpan, deliveryTarget);
  else secondMet = Boolean(delivered);

  let overall: SLAVerdict;
  // Missed acceptance settles the verdict first, since a later step cannot make up for it. With
  // acceptance met, an open second step gives 'partiallyMet' and a finished but late one gives
  // 'notMet'.
  if (!acceptanceMet) overall = 'notMet';
  else if (secondMet) overall = 'met';
  else overall = fulfilled ? 'notMet' : 'partiallyMet';

  return { dispatchMode, acceptanceTarget, deliveryTarget, acceptanceSpan, deliverySpan, fulfilled, acceptanceMet, secondMet, overall };
}

export type SLATexts = {
  statusTitle: string;
  acceptanceTime: string;
  acceptanceMessage: string;
  secondTitle: string;
  /**
   * The modal compares these exact strings to choose icon and colour, so a new wording has to be
   * changed there too.
   */
  secondHeading: 'In Progress' | 'SLA Met' | 'SLA Not Met';
  secondFirstLabel: string;
  secondFirstValue: string;
  secondTargetLabel: string;
  secondTargetValue: string;
  secondMessage: string;
  about: string;
};

/** Every sentence the SLA sheet shows, in English as the sheet is. */
export function slaTexts(input: SLAInput, r: SLAResult = evaluateSLA(input)): SLATexts {
  const A = r.acceptanceSpan;
  const D = r.deliverySpan;
  const plannedDate = formatDateForDisplay(input.plannedDispatchTime);
  const dispatchDate = formatDateForDisplay(input.markedDispatchedTime);
  const statusTitle = r.overall === 'met' ? 'SLA Met' : r.overall === 'partiallyMet' ? 'SLA Met (So Far)' : 'SLA Not Met';
  // When acceptance is met, a span of '0m' reads as 1m, so the buyer's order is not said to be
  // accepted within no time.
  const acceptanceMessage = r.acceptanceMet
    ? `You accepted this order within ${A === '0m' ? '1m' : A} of receiving it. Target is ${r.acceptanceTarget}.`
    : `You took ${A === '0m' ? 'Immediately' : A} to accept this order. Target is ${r.acceptanceTarget} for fast acceptance.`;
  // Fulfilment is tested before the target, which keeps an order under way from being shown as a
  // miss.
  const secondHeading = !r.fulfilled ? 'In Progress' : r.secondMet ? 'SLA Met' : 'SLA Not Met';

  let secondMessage: string;
  // Delivery wording quotes durations, while the dispatch branches below quote dates.
  if (!r.dispatchMode) {
    secondMessage = r.fulfilled
      ? `You delivered this order ${D === '0m' ? 'Immediately' : `in ${D}`} after receiving it. Target is ${r.deliveryTarget}.`
      : `Delivery is in progress. Complete delivery within ${r.deliveryTarget} of order receipt to meet SLA.`;
  } else if (!r.fulfilled) {
    secondMessage = `Order in progress. Dispatch the order before ${plannedDate} to meet SLA.`;
  } else if (r.secondMet) {
    secondMessage = `Great! You dispatched this order on ${dispatchDate} after accepting it. Target date was ${plannedDate}.`;
  } else {
    secondMessage = `You dispatched this order on ${dispatchDate} after accepting it. Target was ${plannedDate}.`;
  }

  const both = 'Both acceptance and dispatch must meet targets for SLA to be successful.';
  let about: string;
  if (!r.dispatchMode) {
    about =
      r.overall === 'met'
        ? 'Quick acceptance and timely delivery help your buyers stay happy. Both targets must be met for SLA to be successful.'
        : r.overall === 'partiallyMet'
          ? "You've successfully met the acceptance SLA. Complete the delivery within 7 days to meet the full SLA requirements."
          : 'Quick acceptance and timely delivery are important. Try checking your app frequently and preparing orders quickly to meet the SLA targets next time.';
  } else if (r.overall === 'met') {
    about = 'Quick acceptance and timely dispatch help your buyers stay happy. Both targets must be met for SLA to be successful.';
  } else if (r.overall === 'partiallyMet') {
    about = `You've successfully met the acceptance SLA. Dispatch the order before ${plannedDate} to meet the full SLA requirements.`;
  } else if (r.acceptanceMet) {
    // Reached only with the verdict 'notMet', so acceptance in time means that the dispatch came
    // too late. The next two branches cover late acceptance with the dispatch in time, and late
    // acceptance with the dispatch late or still ahead.
    about = `${both} Try to dispatch order before target date to meet the dispatch SLA target next time.`;
  } else if (r.secondMet) {
    about = `${both} Try to accept order within 2 hours to meet the order acceptance SLA next time.`;
  } else {
    about = `${both} Try to dispatch the order before target date and accept order within 2 hours to meet the SLA next time.`;
  }

  return {
    statusTitle,
    acceptanceTime: A === '0m' ? '1m' : A,
    acceptanceMessage,
    secondTitle: r.dispatchMode ? 'Order Dispatch' : 'Order Delivery',
    secondHeading,
    secondFirstLabel: r.dispatchMode ? 'Actual Dispatch Date:' : 'Your time:',
    secondFirstValue: !r.fulfilled ? '--' : r.dispatchMode ? dispatchDate : D === '0m' ? 'Immediately' : D,
    secondTargetLabel: r.dispatchMode ? 'Target Date:' : 'Target time:',
    secondTargetValue: r.dispatchMode ? plannedDate : r.deliveryTarget,
    secondMessage,
    about,
  };
}
