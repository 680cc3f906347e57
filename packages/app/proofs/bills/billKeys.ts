// The stored flag on its own: the order book reads it at its first draw, without the bills' hashing.

/** Set once a bill of this buyer was uploaded from this device: upload buttons skip the tutorial. */
export const HAS_USER_UPLOADED_BILL = 'hasUserUploadedBill';
