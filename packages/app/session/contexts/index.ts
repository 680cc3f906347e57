export * from './states';
export * from './permissions';
export * from './records';
export * from './UserContexts';
