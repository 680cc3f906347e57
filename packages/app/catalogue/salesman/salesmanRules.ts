export type SalesmanContact = {
  id?: string;
  name?: string | null;
  phoneNumber?: string | null;
  phoneNumbers?: { number?: string | null; name?: string | null }[] | null;
  [member: string]: unknown;
};

/** The linked employee, held as a contact. */
export const contactOfEmployee = (employee: { name?: string | null; phoneNumber?: string | null }): SalesmanContact => ({
  name: employee.name,
  phoneNumber: employee.phoneNumber,
  phoneNumbers: [{ number: employee.phoneNumber }],
});

/** A number typed in, sent as one contact named by that number. */
export const contactOfTypedNumber = (number: string): SalesmanContact => ({ id: number, phoneNumbers: [{ number, name: '' }] });

/** Who the card shows: the first held contact's name (or its number's name) and phone. */
export function shownSalesman(held: SalesmanContact[]): { name: string; phone: string } | null {
  const first = held[0];
  if (!first) return null;
  const number = first.phoneNumbers?.[0];
  return { name: first.name || number?.name || '', phone: number?.number || '' };
}

export const hasPhoneNumber = (contacts: SalesmanContact[]): boolean => Boolean(contacts[0]?.phoneNumbers?.[0]?.number);
