'use strict';
// Sign-in by OTP (ctx.signIn, made by the server with its issued tokens).
const text = { type: 'string' };
const maybeText = { type: ['string', 'null'] };
const attempt = {
  type: 'object',
  properties: {
    phoneNumber: text,
    appName: text,
    token: maybeText,
    contextToken: maybeText,
    OTPInputByUser: text,
    // The proof a device was given when it signed this number in, if it has one.
    deviceProof: maybeText,
  },
};
const sent = {
  type: 'object',
  required: ['success'],
  properties: { success: { type: 'boolean' }, contextToken: text, message: text, error: text },
  additionalProperties: false,
};

/**
 * @param {import('../types').RestContext} ctx
 * @returns {Record<string, import('../types').RestHandler>}
 */
module.exports = (ctx) => ({
  'POST /api/authentication/initiate': (body, req) => ctx.signIn.initiate(body, req),
  'POST /api/authentication/validate': (body, req) => ctx.signIn.validate(body, req),
  'POST /api/authentication/send-otp-via-phone-call': (body, req) => ctx.signIn.phoneCall(body, req),
});

module.exports.schemas = {
  'POST /api/authentication/initiate': { body: attempt, response: { 200: sent } },
  'POST /api/authentication/validate': {
    body: attempt,
    response: {
      200: {
        type: 'object',
        required: ['authenticationStatus'],
        properties: {
          authenticationStatus: { type: 'boolean' },
          message: text,
          accessToken: maybeText,
          // The account's own record: its columns are the table's.
          userDetails: { type: ['object', 'null'], additionalProperties: true },
          // A new device's proof of the number, for its later sign-in requests.
          deviceProof: text,
        },
        additionalProperties: false,
      },
      401: { type: 'object', required: ['message'], properties: { message: text }, additionalProperties: false },
    },
  },
  'POST /api/authentication/send-otp-via-phone-call': { body: attempt, response: { 200: sent } },
};
