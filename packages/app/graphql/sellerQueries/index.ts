export * from './sellerAccount';
