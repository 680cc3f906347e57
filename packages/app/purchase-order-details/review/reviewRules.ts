import { startOfDay } from '@app/shell/format/dateHelpers';

const DAY = 86_400_000;

/** Whole days between two instants, halves rounding up. */
export function getDaysDifference(a: Date, b: Date): number {
  return Math.round(Math.abs(a.getTime() - b.getTime()) / DAY);
}

export function todaysMidnight(now: Date = new Date()): Date {
  return startOfDay(now);
}

/** At most three prompts ever, each more than 30 days after the newest. */
export function shouldPromptForReview(timestamps: unknown, now: Date = new Date()): boolean {
  const list = Array.isArray(timestamps) ? timestamps : [];
  if (list.length >= 3) return false;
  if (list.length === 0) return true;
  const newest = new Date(String(list[0]));
  if (Number.isNaN(newest.getTime())) return true;
  return getDaysDifference(todaysMidnight(now), newest) > 30;
}

export function nextReviewHistory(timestamps: unknown, now: Date = new Date()): { timestamps: string[] } {
  const old = Array.isArray(timestamps) ? timestamps.map(String) : [];
  return { timestamps: [now.toISOString(), ...old] };
}
