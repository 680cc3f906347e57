'use strict';
// Schema pieces the area modules share (Fastify's JSON schemas).

/** The answer `{success, statusCode, message, messageCode?}` the app's REST client reads. */
const statusReply = {
  type: 'object',
  required: ['success', 'statusCode'],
  properties: {
    success: { type: 'boolean' },
    statusCode: { type: 'integer' },
    message: { type: 'string' },
    messageCode: { type: 'string' },
  },
  additionalProperties: false,
};

/** The same answer for every status a path gives. */
const statusReplies = (...statuses) => Object.fromEntries(statuses.map((status) => [status, statusReply]));

module.exports = { statusReply, statusReplies };
