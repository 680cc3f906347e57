// Patterns shared by input forms; only `email` and `removeSpaces` are read today.
export const regx = {
  email: /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/,
  removeSpaces: /\s/g,
  password: /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d).{8,}$/,
  fullName: /^[a-zA-Z\u0900-\u097F]+(?: [a-zA-Z\u0900-\u097F]+)*$/,
  otp: /^\d{4,6}$/,
  url: /^https?:\/\/[^\s/$.?#].[^\s]*$/i,
  month: /^(0?[1-9]|1[0-2])$/,
  year: /^\d{4}$/,
  cvv: /^\d{3,4}$/,
  cardNumber: /^\d{12,19}$/,
  phoneWithCountryCode: /^\+91\d{10}$/,
  phoneFirstThree: /^\+91/,
  phoneLastTen: /\d{10}$/,
  htmlTags: /<[^>]*>/g,
  gst: /^\d{2}[A-Z]{5}\d{4}[A-Z][1-9A-Z]Z[0-9A-Z]$/,
  pan: /^[A-Z]{5}\d{4}[A-Z]$/,
} as const;
