export * from './contexts';
export { BuyerUserContext as UserContext } from './contexts';
export * from './support';
