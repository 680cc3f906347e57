import { everyAddressReopens } from './reopenSuite';

// One share of the seller edition's link tree; the others run beside it in their own files.
everyAddressReopens('seller', 2, 5);
