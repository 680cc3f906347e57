'use strict';
// The video look-up the app asks for a YouTube video's title and thumbnail
// (the outside service's answer shape), for the seeded video ids only.
const path = require('node:path');
const { DEFAULT_SEED_DIR } = require('../seed/load');

function seededVideos() {
  try {
    return require(path.join(DEFAULT_SEED_DIR, '74-activity.js')).youtube ?? {};
  } catch {
    return {};
  }
}

/**
 * @returns {Record<string, import('../types').RestHandler>}
 */
module.exports = () => {
  const videos = seededVideos();
  return {
    // Public like the service it stands in for: no session is asked.
    'GET /oembed': async (_body, req) => {
      const query = new URL(req.url, 'http://local').searchParams;
      let id = null;
      try {
        id = new URL(query.get('url') ?? '').searchParams.get('v');
      } catch {
        id = null;
      }
      const video = id && Object.prototype.hasOwnProperty.call(videos, id) ? videos[id] : null;
      if (!video) return [404, { error: 'Not Found' }];
      return [200, { type: 'video', provider_name: 'YouTube', title: video.title, thumbnail_url: video.thumbnail_url }];
    },
  };
};
