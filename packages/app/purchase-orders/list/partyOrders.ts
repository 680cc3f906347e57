/** Which side of an order a party list names: the buyer's list of one seller, the seller's of one buyer. */
export type PartyColumn = 'sellerId' | 'buyerId';

/** The party list's condition on the party and the other side each card shows, by edition. */
export function partyOrders(
  edition: string | undefined,
  partyId: string,
): { column: PartyColumn; where: Record<string, unknown>; other: 'seller' | 'buyer' } {
  const column: PartyColumn = edition === 'seller' ? 'buyerId' : 'sellerId';
  return {
    column,
    where: { isArchived: { _eq: false }, [column]: { _eq: partyId } },
    other: column === 'buyerId' ? 'buyer' : 'seller',
  };
}
