import { COLORS } from '@app/ui';

function toNumber(value: unknown): number {
  if (value === null) return 0;
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** Half away from zero on the first decimal digit. */
function roundToOneDecimal(value: number): number {
  const rounded = Math.round(Math.abs(value) * 10 + 1e-9) / 10;
  return value < 0 ? -rounded : rounded;
}

/** 100 × part ÷ whole to one decimal; 0 when either side is 0 or not a number. Not clamped. */
export function calculatePercentage(part: unknown, whole: unknown): number {
  const a = toNumber(part);
  const b = toNumber(whole);
  if (!a || !b || Number.isNaN(a) || Number.isNaN(b)) return 0;
  return roundToOneDecimal((100 * a) / b);
}

/** The colour of a member's progress ring; white outside 0–100. */
export function getColorForReferralSchemeCircularProgressBar(percentage: unknown): string {
  const value = typeof percentage === 'number' ? percentage : Number.NaN;
  if (Number.isNaN(value)) return COLORS.surface;
  const whole = Math.floor(value + 0.5);
  if (whole >= 0 && whole <= 33) return COLORS.red500;
  if (whole >= 34 && whole <= 66) return COLORS.yellow400;
  if (whole >= 67 && whole <= 100) return COLORS.green400;
  return COLORS.surface;
}

/** The "Earn upto" figure: maximum reward × 12 over the group target, unrounded; 0 without a target. */
export function earnUptoPercentage(maximumReward: unknown, groupTarget: unknown): number {
  const target = toNumber(groupTarget);
  const reward = toNumber(maximumReward);
  if (!target || Number.isNaN(target) || Number.isNaN(reward)) return 0;
  return ((reward * 12) / target) * 100;
}

/** How many times the current reward the full group brings, halves upward; 0 with no current reward. */
export function rewardTimes(current: unknown, maximum: unknown): number {
  const now = toNumber(current);
  const most = toNumber(maximum);
  if (!now || Number.isNaN(now) || Number.isNaN(most)) return 0;
  return Math.floor(most / now + 0.5);
}
