// A day of sign-ins against the server's own sign-in code on a clock the caller moves: strangers
// that send and guess whenever they are let, from their own addresses, and an owner who signs in
// now and then from theirs.
type Answer = [number, Record<string, any>];
type SignIn = {
  initiate: (body: object, options: { address: string }) => Answer | Promise<Answer>;
  validate: (body: object, options: { address: string }) => Answer | Promise<Answer>;
  phoneCall: (body: object, options: { address: string }) => Answer | Promise<Answer>;
};

export const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * @param sign the sign-in, as the server makes it, whose `now` reads `clock.now`
 * @returns the owner's tries and sign-ins, the strangers' judged wrong codes (each code is one of
 *   10,000, so their chance of a right one is at most judged / 10,000) and the messages sent
 */
export async function dayOfSignIns(
  sign: SignIn,
  clock: { now: number },
  { phoneNumber, otp, strangers, ownerTries = 10, stepMs = 60 * 1000 }: { phoneNumber: string; otp: string; strangers: number; ownerTries?: number; stepMs?: number },
) {
  const wrong = otp === '0000' ? '0001' : '0000';
  const tokens = new Map<string, string | null>();
  let judged = 0;
  let messages = 0;
  let tries = 0;
  let signedIn = 0;
  const first = { phoneNumber, appName: 'buyer', token: '03-check', contextToken: null };
  const ownerSteps = new Set(Array.from({ length: ownerTries }, (_, i) => Math.floor(((i + 0.5) * DAY_MS) / ownerTries / stepMs)));
  for (let step = 0; step * stepMs < DAY_MS; step += 1) {
    clock.now = step * stepMs;
    for (let s = 0; s < strangers; s += 1) {
      const address = `10.0.0.${s + 1}`;
      // A new code on its own sign-in if it is let, else a new sign-in.
      const mine = tokens.get(address);
      let sent = mine ? await sign.initiate({ ...first, token: null, contextToken: mine }, { address }) : null;
      if (!sent?.[1].success) sent = await sign.initiate(first, { address });
      if (!sent[1].success) continue;
      messages += 1;
      const contextToken = sent[1].contextToken;
      tokens.set(address, contextToken);
      const body = { phoneNumber, appName: 'buyer', contextToken };
      for (let c = 0; c < 10 && (await sign.phoneCall(body, { address }))[1].success; c += 1) messages += 1;
      for (let g = 0; g < 10; g += 1) {
        const [, answer] = await sign.validate({ ...body, OTPInputByUser: wrong }, { address });
        if (answer.message !== 'Too many attempts. Please try again later.' && answer.authenticationStatus === false) judged += 1;
        else break;
      }
    }
    // The owner, now and then through the day, from their own address.
    if (ownerSteps.has(step)) {
      tries += 1;
      const sent = await sign.initiate(first, { address: '192.168.1.10' });
      if (!sent[1].success) continue;
      messages += 1;
      const [, answer] = await sign.validate(
        { phoneNumber, appName: 'buyer', contextToken: sent[1].contextToken, OTPInputByUser: otp },
        { address: '192.168.1.10' },
      );
      if (answer.authenticationStatus === true) signedIn += 1;
    }
  }
  return { tries, signedIn, judged, chance: judged / 10000, messages };
}
