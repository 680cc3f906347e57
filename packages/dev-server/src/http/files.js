'use strict';
// The file store over HTTP: multipart uploads and the stored objects.
const { UPLOAD_PATH, OBJECT_PREFIX, MAX_UPLOAD_BYTES, TOO_LARGE_PAGE } = require('../fileStore');
const { TOO_LARGE } = require('./app');

function addFileRoutes(app, { fileStore, origin }) {
  // Its own scope: the store reads any body type itself and says what it refuses.
  app.register(async (scope) => {
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', { parseAs: 'buffer', bodyLimit: MAX_UPLOAD_BYTES }, (_req, bytes, done) =>
      done(null, bytes),
    );
    scope.route({
      method: 'POST',
      url: UPLOAD_PATH,
      // Answered the way a proxy in front of a file store does: an HTML page. Nothing is stored.
      errorHandler: (error, _request, reply) => {
        if (error.code !== TOO_LARGE) throw error;
        return reply
          .code(413)
          .headers({ 'content-type': 'text/html; charset=utf-8', connection: 'close' })
          .send(TOO_LARGE_PAGE);
      },
      handler: async (request, reply) => {
        // Addresses name this server itself, never the Host the client sent.
        const [status, type, body] = fileStore.upload(request.raw, request.body ?? Buffer.alloc(0), origin());
        return reply.code(status).type(type).send(body);
      },
    });
  });
  app.get(`${OBJECT_PREFIX}*`, async (request, reply) => {
    const object = await fileStore.serve(request.raw, new URL(request.url, 'http://local').pathname);
    if (!object) return reply.code(404).type('application/json').send({ error: 'not found' });
    // Served as the type its key says, never as a type the bytes suggest: an upload is not a page.
    return reply
      .code(object[0])
      .headers({ 'content-type': object[1], 'cache-control': 'no-cache', 'x-content-type-options': 'nosniff' })
      .send(object[2]);
  });
}

module.exports = { addFileRoutes };
