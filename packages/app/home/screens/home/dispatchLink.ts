// The home's link that asks for the dispatched orders' sheet. Apart from the check's rules, so
// the home reads it without evaluating the orders' statuses before its first fold.
export const OPEN_DISPATCH_ORDERS = 'open-dispatch-orders';
