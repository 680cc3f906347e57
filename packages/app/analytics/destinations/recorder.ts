// Web and test builds talk to no outside service: their adapters record calls here.
export interface RecordedCall {
  destination: string;
  method: string;
  args: unknown[];
}

export const recordedCalls: RecordedCall[] = [];

export const clearRecordedCalls = (): void => {
  recordedCalls.length = 0;
};

// Bounded: a long browser session must not pile up every user's details.
const MAX_RECORDED_CALLS = 500;

export const record = (destination: string, method: string, ...args: unknown[]): void => {
  recordedCalls.push({ destination, method, args });
  if (recordedCalls.length > MAX_RECORDED_CALLS) recordedCalls.splice(0, recordedCalls.length - MAX_RECORDED_CALLS);
};

/** The calls one destination received, as [method, ...args]. */
export const callsOf = (destination: string): unknown[][] =>
  recordedCalls.filter((c) => c.destination === destination).map((c) => [c.method, ...c.args]);
