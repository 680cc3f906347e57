'use strict';

/** A plain object: not null, not a list. */
const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

module.exports = { isRecord };
