// A brand's sales executive on its own, for screens that show it without the catalogue's lists and filters.
export { AddSalesman } from './AddSalesman';
export type { AddSalesmanProps } from './AddSalesman';
