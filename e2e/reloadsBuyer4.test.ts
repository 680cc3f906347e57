import { everyAddressReopens } from './reopenSuite';

// One share of the buyer edition's link tree; the others run beside it in their own files.
everyAddressReopens('buyer', 4, 4);
