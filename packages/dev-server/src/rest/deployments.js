'use strict';
// The over-the-air deployments a test user may switch to: the list only, for a signed-in user.
// Switching itself needs the release service and is not served here.

const DEPLOYMENTS = [
  {
    id: 'deployment-production',
    name: 'Production',
    key: 'local-production',
    package: { label: 'v1', appVersion: '1.0.0', isDisabled: false, isMandatory: false, uploadTime: '2026-12-01T10:00:00.000Z', size: 2048, description: 'Local build', releasedBy: 'local' },
  },
  { id: 'deployment-staging', name: 'Staging', key: 'local-staging', package: null },
];

/**
 * @param {import('../types').RestContext} ctx
 * @returns {Record<string, import('../types').RestHandler>}
 */
module.exports = (ctx) => ({
  'POST /rest/deployments/list': (_body, req) => {
    const { ok, session } = ctx.session(req);
    if (!ok || !session) return [401, { success: false, error: 'not signed in' }];
    return [200, { success: true, data: DEPLOYMENTS }];
  },
});

module.exports.schemas = {
  'POST /rest/deployments/list': {
    body: { type: ['object', 'null'], properties: { app: { type: 'string' }, platform: { type: 'string' } } },
  },
};
