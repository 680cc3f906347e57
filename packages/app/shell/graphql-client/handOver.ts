// Requests sent ahead of the app, their answers handed to the app's own identical request.
// At a restore, the first batches leave beside the session log, before the session's headers
// have gone through the tree and its screens have asked. A request sent ahead is offered here;
// the app's transport takes the answer when it makes the very same request (address, headers and
// body alike, but for the session id, which names the app session for the log and which the
// log's answer only gives later), once, so it is sent once. A request that differs in any other way,
// an answer that failed (network, a status other than 2xx, an error in the body) or one given
// up by a sign-out is never handed over: the app's request then goes out as before.
// Neither side waits on the other for long: a request sent ahead that the app does not make
// soon (a screen opened at another address asks for other things) is given up, and one whose
// answer is slow to come (lost, or stalled on a busy link) is given up for the app's own.

type Answer = { status: number; statusText: string; headers: [string, string][]; text: string };
type Offer = { answer: Promise<Answer | null>; at: number; abandon: () => void; expiry: ReturnType<typeof setTimeout> };

/** How long an answer sent ahead waits for its request; later, the app sends its own. */
export const HAND_OVER_MS = 15000;

/**
 * How long the app's request waits for an answer sent ahead that has not come; then the request
 * sent ahead is cancelled and the app's own goes out, rather than the screen waiting on a request
 * that may never be answered (the request timeout is far longer).
 */
export const AHEAD_WAIT_MS = 5000;

const offers = new Map<string, Offer>();
// Sign-outs so far: a client sending ahead made before one sends nothing of the old session after it.
let forgotten = 0;
// Whether the page's start sent ahead all that a restore at its address would send ahead.
let startCovered = false;

// Not part of what makes two requests the same (see above).
const SESSION_ID_HEADER = 'session-id';

const headerEntries = (headers: RequestInit['headers']): [string, string][] => {
  if (!headers) return [];
  const list: [string, string][] =
    typeof Headers !== 'undefined' && headers instanceof Headers
      ? [...headers.entries()]
      : Array.isArray(headers)
        ? headers.map(([name, value]) => [name, value] as [string, string])
        : Object.entries(headers as Record<string, string>);
  return list
    .map(([name, value]): [string, string] => [name.toLowerCase(), String(value)])
    .filter(([name]) => name !== SESSION_ID_HEADER)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
};

/** What makes two requests the same request: a POST's address, headers (but the session id) and text body. */
export function requestKey(input: Parameters<typeof fetch>[0], init?: RequestInit): string | null {
  if ((init?.method ?? 'GET').toUpperCase() !== 'POST' || typeof init?.body !== 'string') return null;
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  return JSON.stringify([url, headerEntries(init.headers), init.body]);
}

const carriesErrors = (reply: unknown) =>
  (Array.isArray(reply) ? reply : [reply]).some(
    (part) => !part || typeof part !== 'object' || ('errors' in part && (part as { errors?: unknown }).errors != null),
  );

/** The answer as text, when it may stand in for the app's own: a 2xx status and a body free of errors. */
async function usable(response: Response): Promise<Answer | null> {
  if (!response.ok) return null;
  const text = await response.text();
  try {
    if (carriesErrors(JSON.parse(text))) return null;
  } catch {
    return null;
  }
  return { status: response.status, statusText: response.statusText, headers: [...response.headers.entries()], text };
}

/** What a client sending ahead is told of each request it offers: its answer is for the app alone. */
export class HandedOverError extends Error {
  constructor() {
    super('Sent ahead: the answer goes to the app\'s identical request');
    this.name = 'HandedOverError';
  }
}

/**
 * `send` for requests sent ahead: each is sent, and its answer offered to the app's identical
 * request. The client that sent it is told right away that it gets none (`HandedOverError`), so it
 * never reads nor stores an answer the app's own client reads and stores again, in the busy
 * moment the answers arrive; and its giving up never aborts what the app will take.
 */
export function offeringAhead(send: typeof fetch): typeof fetch {
  const made = forgotten;
  return (input, init) => {
    const key = requestKey(input, init);
    if (!key) return send(input, init);
    const handedOver = () =>
      new Promise<Response>((_, reject) => setTimeout(() => reject(new HandedOverError()), 0));
    // Asked before a sign-out and sent after it (a batch window later): the session has ended.
    if (made !== forgotten) return handedOver();
    // The very same request already on its way (sent at the page's start, then again as the
    // session restores): it is not sent twice, the first one's answer stands.
    if (offers.has(key)) return handedOver();
    // Its own signal: the sending client's giving up never aborts it, the hand-over's does.
    const controller = new AbortController();
    const answer = send(input, { ...init, signal: controller.signal })
      .then(usable)
      .catch(() => null);
    // Not asked for in time: given up, and cancelled if still out, so it holds no connection.
    const expiry = setTimeout(() => {
      if (offers.get(key) !== offer) return;
      offers.delete(key);
      offer.abandon();
    }, HAND_OVER_MS);
    const offer: Offer = { answer, at: Date.now(), abandon: () => controller.abort(), expiry };
    offers.set(key, offer);
    // In a task of its own: handled in this one, the client's failures would hold up the
    // request itself, which the browser starts only once this task is over.
    return handedOver();
  };
}

const aborted = () => new DOMException('The operation was aborted.', 'AbortError');

/** `send` for the app's own requests: an identical request sent ahead answers it instead, once. */
export function takingAhead(send: typeof fetch): typeof fetch {
  return (input, init) => {
    const key = requestKey(input, init);
    const offer = key === null ? undefined : offers.get(key);
    if (!offer || key === null) return send(input, init);
    offers.delete(key);
    clearTimeout(offer.expiry);
    if (Date.now() - offer.at > HAND_OVER_MS) return send(input, init);
    const signal = init?.signal;
    return new Promise<Response>((resolve, reject) => {
      const stop = () => reject(aborted());
      if (signal?.aborted) return stop();
      signal?.addEventListener('abort', stop, { once: true });
      // No answer in time: the one sent ahead is cancelled and the app sends its own.
      const late = new Promise<null>((settle) => {
        const timer = setTimeout(() => {
          offer.abandon();
          settle(null);
        }, AHEAD_WAIT_MS);
        void offer.answer.finally(() => clearTimeout(timer));
      });
      Promise.race([offer.answer, late])
        .then((answer) => {
          if (signal?.aborted) return;
          if (!answer) return send(input, init).then(resolve, reject);
          resolve(
            new Response(answer.text, {
              status: answer.status,
              statusText: answer.statusText,
              headers: answer.headers,
            }),
          );
        })
        .finally(() => signal?.removeEventListener('abort', stop));
    });
  };
}

/**
 * Gives up every answer sent ahead (a sign-out: nothing of the old session is handed over),
 * cancelling those still out.
 */
export function forgetAhead(): void {
  forgotten += 1;
  startCovered = false;
  const given = [...offers.values()];
  offers.clear();
  for (const offer of given) {
    clearTimeout(offer.expiry);
    offer.abandon();
  }
}

/** Notes that the page's start sent ahead all that a restore at its address would (the home's). */
export function startSentAheadHere(): void {
  startCovered = true;
}

/** Whether a restore's own sending ahead would only find its requests already out. */
export function startCoversRestore(): boolean {
  return startCovered;
}
