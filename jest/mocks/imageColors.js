// The colour sampler is native only: under test every picture answers the fallback tint.
const getColors = jest.fn(async (_uri, config = {}) => ({ platform: 'android', lightVibrant: config.fallback ?? '#000000' }));

module.exports = { __esModule: true, default: { getColors, cache: new Map() }, getColors };
