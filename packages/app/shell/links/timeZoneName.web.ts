import { timeWithZoneHere, zoneWordOf } from './zoneTime';

// The page's first zone-named time loads the browser's date data, one task of ~70 ms at phone
// speed; a worker pays it on its own thread, and the page's later dates find the data loaded.
const WORKER_SOURCE = `onmessage = (e) => postMessage(new Date().toLocaleTimeString(e.data, { timeZoneName: 'short' }));`;
// A worker that has not answered by then is given up for the page's own format.
export const WORKER_WAIT_MS = 3000;

function timeWithZoneInWorker(locale: string): Promise<string> {
  return new Promise((resolve) => {
    let worker: Worker;
    let address: string;
    try {
      address = URL.createObjectURL(new Blob([WORKER_SOURCE], { type: 'text/javascript' }));
      worker = new Worker(address);
    } catch {
      resolve(timeWithZoneHere(locale));
      return;
    }
    let settled = false;
    const finish = (time: () => string) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      worker.terminate();
      URL.revokeObjectURL(address);
      resolve(time());
    };
    const timer = setTimeout(() => finish(() => timeWithZoneHere(locale)), WORKER_WAIT_MS);
    worker.onmessage = (event: MessageEvent) =>
      finish(() => (typeof event.data === 'string' ? event.data : timeWithZoneHere(locale)));
    worker.onerror = () => finish(() => timeWithZoneHere(locale));
    worker.postMessage(locale);
  });
}

const workersRun = (): boolean =>
  typeof Worker === 'function' && typeof Blob === 'function' && typeof URL?.createObjectURL === 'function';

// Callers asking at the same moment (each analytics destination's first event) share one worker.
const asking = new Map<string, Promise<string>>();
// Once a worker has answered, the page's own format is cheap: no worker per later event.
let dataLoaded = false;

/** The short zone name as the locale writes it, the first time off the page's thread where a worker can. */
export function shortTimeZoneName(locale: string): Promise<string> {
  if (dataLoaded || !workersRun()) return Promise.resolve(zoneWordOf(timeWithZoneHere(locale)));
  let answer = asking.get(locale);
  if (!answer) {
    answer = timeWithZoneInWorker(locale).then(zoneWordOf);
    asking.set(locale, answer);
    void answer.then(() => {
      asking.delete(locale);
      dataLoaded = true;
    });
  }
  return answer;
}
