export * from './modal';
export * from './cards';
export * from './lists';
export * from './counters';
export * from './pricing';
