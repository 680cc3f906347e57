import { everyAddressReopens } from './reopenSuite';

// One share of the employee edition's link tree; the others run beside it in their own files.
everyAddressReopens('employee', 4, 4);
