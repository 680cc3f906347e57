// The shell's ground floor: settings, storage, clients, contexts and helpers.
export * from './config';
export * from './storage';
export * from './errors';
export * from './rest';
export * from './contexts';
export * from './graphql-client';
export * from './format';
export * from './location';
export * from './contacts';
export * from './device';
export * from './links';
export * from './network';
export * from './pending-links';
export * from './tokens';
