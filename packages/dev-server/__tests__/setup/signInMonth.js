'use strict';
// Thirty days of sign-ins against the server's own sign-in code on a clock the caller moves:
// strangers on their addresses sending and guessing whenever they are let, an owner on a device
// that signed the number in before the attack began, and an owner on a new device each time.

const DAY_MS = 24 * 60 * 60 * 1000;
const CODES = 10000;
const OWNER_DEVICE = '192.168.1.10';
const NEW_DEVICE = '192.168.1.20';
const TOO_MANY = 'Too many attempts. Please try again later.';

/**
 * @param {{ initiate: Function, validate: Function, phoneCall: Function }} sign the sign-in, as
 *   the server makes it, whose `now` reads `clock.now`
 * @param {{ now: number }} clock
 * @param {object} options
 * @param {string} options.phoneNumber
 * @param {string} options.otp
 * @param {number | 'fresh'} options.addresses the strangers' addresses, or a new one for each sign-in
 * @param {number} [options.days]
 * @param {number} [options.stepMs] how often the strangers try
 * @param {number} [options.ownerTries] each owner's sign-ins over the days
 * @param {boolean} [options.typos] the owners type one wrong code on every third sign-in
 * @returns {Promise<{ device: { tries: number, signedIn: number }, newDevice: { tries: number, signedIn: number },
 *   judged: number, chance: number, messages: number }>} the owners' sign-ins; the strangers'
 *   judged wrong codes and their chance of a right one (each code one of 10,000)
 */
async function monthOfSignIns(
  sign,
  clock,
  { phoneNumber, otp, addresses, days = 30, stepMs = 30 * 60 * 1000, ownerTries = 10, typos = false },
) {
  const first = { phoneNumber, appName: 'buyer', token: '03-check', contextToken: null };
  const wrongCodes = Array.from({ length: 20 }, (_, i) => String(i).padStart(4, '0')).filter((c) => c !== otp);
  const answer = async (reply) => (await reply)[1];

  // The owner on their device keeps what the server gives it; on a new device, nothing.
  let proof = null;
  const owners = {
    device: { address: OWNER_DEVICE, tries: 0, signedIn: 0, keeps: true },
    newDevice: { address: NEW_DEVICE, tries: 0, signedIn: 0, keeps: false },
  };
  async function ownerSignsIn(owner) {
    const carried = owner.keeps && proof ? { deviceProof: proof } : {};
    const options = { address: owner.address };
    owner.tries += 1;
    const sent = await answer(sign.initiate({ ...first, ...carried }, options));
    if (!sent.success) return;
    const body = { phoneNumber, appName: 'buyer', contextToken: sent.contextToken, ...carried };
    if (typos && owner.tries % 3 === 2) await sign.validate({ ...body, OTPInputByUser: wrongCodes[0] }, options);
    const signed = await answer(sign.validate({ ...body, OTPInputByUser: otp }, options));
    if (signed.authenticationStatus !== true) return;
    owner.signedIn += 1;
    if (owner.keeps && typeof signed.deviceProof === 'string') proof = signed.deviceProof;
  }
  // The device signed in once before the attack.
  clock.now = 0;
  await ownerSignsIn(owners.device);
  owners.device.tries = 0;
  owners.device.signedIn = 0;

  const steps = Math.floor((days * DAY_MS) / stepMs);
  // Each owner's tries spread over the days, at other hours each day.
  const ownerSteps = (offset) =>
    new Set(Array.from({ length: ownerTries }, (_, i) => Math.floor(((i + offset) * steps) / ownerTries)));
  const deviceSteps = ownerSteps(0.5);
  const newDeviceSteps = ownerSteps(0.75);

  const pending = new Map();
  const judgedByCode = [];
  let messages = 0;
  let next = 0;
  let fresh = 0;
  for (let step = 1; step < steps; step += 1) {
    clock.now = step * stepMs;
    // The strangers take their turns until three running are refused a code: the number is spent.
    let refused = 0;
    const turns = addresses === 'fresh' ? Infinity : addresses;
    for (let turn = 0; turn < turns && refused < 3; turn += 1) {
      const address = addresses === 'fresh' ? `10.1.${Math.floor(fresh / 250)}.${fresh % 250}` : `10.0.0.${(next % addresses) + 1}`;
      if (addresses !== 'fresh') next += 1;
      const options = { address };
      const mine = pending.get(address);
      let sent = mine ? await answer(sign.initiate({ ...first, token: null, contextToken: mine }, options)) : null;
      if (!sent?.success) sent = await answer(sign.initiate(first, options));
      if (!sent.success) {
        refused += 1;
        continue;
      }
      refused = 0;
      if (addresses === 'fresh') fresh += 1;
      messages += 1;
      pending.set(address, sent.contextToken);
      const body = { phoneNumber, appName: 'buyer', contextToken: sent.contextToken };
      for (let c = 0; c < 10 && (await answer(sign.phoneCall(body, options))).success; c += 1) messages += 1;
      let judged = 0;
      for (const code of wrongCodes) {
        const reply = await answer(sign.validate({ ...body, OTPInputByUser: code }, options));
        if (reply.authenticationStatus !== false || reply.message === TOO_MANY) break;
        judged += 1;
      }
      if (judged) judgedByCode.push(judged);
    }
    if (deviceSteps.has(step)) await ownerSignsIn(owners.device);
    if (newDeviceSteps.has(step)) await ownerSignsIn(owners.newDevice);
  }
  const judged = judgedByCode.reduce((sum, n) => sum + n, 0);
  // Each code's wrong guesses are distinct, so a code with k of them was right with chance k / 10,000.
  const chance = 1 - judgedByCode.reduce((miss, k) => miss * (1 - k / CODES), 1);
  const { device, newDevice } = owners;
  return {
    device: { tries: device.tries, signedIn: device.signedIn },
    newDevice: { tries: newDevice.tries, signedIn: newDevice.signedIn },
    judged,
    chance,
    messages,
  };
}

module.exports = { monthOfSignIns, DAY_MS };
