export * from './poStatus';
export * from './payments';
export * from './orderValues';
