/* eslint-disable @typescript-eslint/no-require-imports */
const { createDevServer } = require('../src/server');
/* eslint-enable @typescript-eslint/no-require-imports */
import { signInByOtp } from './setup/signIn';

const BUYER = 'b0d5a8f2-1c3e-4f6a-9b7d-2e8c4a1f6d30';
const pending = (type: string) => ({ id: null, type, status: 'PENDING', proofDetails: null });

let dev: { listen: (port: number) => Promise<{ port: number }>; close: () => Promise<void> };
let origin = '';

beforeAll(async () => {
  dev = await createDevServer({
    seed: [
      {
        tables: {
          users_buyer: [{ id: BUYER, phone: '9999999999', isTest: true }],
          users_seller: [{ id: 's-1', phone: '9876543210', businessName: 'Sharma Traders' }],
          purchaseOrder_purchaseOrder: [
            { id: 'po-a', buyerId: BUYER, status: 'COMPLETED', getRequiredProofs: [pending('delivery-photo'), pending('order-invoice')] },
            { id: 'po-other', buyerId: 'someone-else', status: 'COMPLETED', getRequiredProofs: [pending('delivery-photo')] },
          ],
        },
      },
    ],
  });
  origin = `http://127.0.0.1:${(await dev.listen(0)).port}`;
  signedIn.authorization = `Bearer ${await signInByOtp(origin)}`;
}, 120000);
afterAll(() => dev.close());

const signedIn = { authorization: '', accessType: 'public' };

function proofBody(fields: Record<string, string>) {
  const body = new FormData();
  body.append('proof', new Blob([Buffer.from([137, 80, 78, 71, 9])], { type: 'image/png' }), 'photo.png');
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return body;
}

const post = (body: FormData, headers: Record<string, string> = signedIn) =>
  fetch(`${origin}/rest/log-purchase-order-proof`, { method: 'POST', body, headers });

async function graphql(query: string, variables: Record<string, unknown> = {}) {
  const res = await fetch(`${origin}/v1/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: signedIn.authorization },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()).data;
}

const orderFields = (orderId: string, type: string) => ({
  purchaseOrderId: orderId,
  purchaseOrderProofType: type,
  userTypeForProof: 'buyer',
  status: 'SUBMITTED',
  proofDetails: JSON.stringify({ proofHistory: [{ submitted_at: '2026-12-01T10:00:00.000Z', proofAsset: {} }] }),
});

it('marks the order proof submitted, with the stored file in its history', async () => {
  const res = await post(proofBody(orderFields('po-a', 'delivery-photo')));
  expect(await res.json()).toEqual({ success: true });
  const data = await graphql('{ purchaseOrder_purchaseOrder_by_pk(id: "po-a") { getRequiredProofs } }');
  const [photo, invoice] = data.purchaseOrder_purchaseOrder_by_pk.getRequiredProofs;
  expect(photo).toMatchObject({ type: 'delivery-photo', status: 'SUBMITTED' });
  expect(photo.id).toEqual(expect.any(String));
  const location = photo.proofDetails.proofHistory[0].proofAsset.Location;
  expect((await fetch(location)).status).toBe(200);
  expect(invoice).toMatchObject({ status: 'PENDING', id: null });
});

it.each([
  ['another buyer’s order', proofBody(orderFields('po-other', 'delivery-photo')), signedIn, 404],
  ['a proof the order does not need', proofBody(orderFields('po-a', 'delivery-video')), signedIn, 400],
  ['no session', proofBody(orderFields('po-a', 'order-invoice')), { accessType: 'public' }, 401],
])('refuses %s', async (_case, body, headers, status) => {
  const res = await post(body, headers);
  expect(res.status).toBe(status);
  expect((await res.json()).success).toBe(false);
});

it('stores a bill for the signed-in buyer whatever buyer the fields name, then links a seller to it', async () => {
  const res = await post(
    proofBody({
      purchaseOrderProofType: 'order-invoice',
      userTypeForProof: 'buyer',
      status: 'SUBMITTED',
      proofDetails: JSON.stringify({ proofHistory: [{ submitted_at: '2026-12-01T10:00:00.000Z', proofAsset: {} }] }),
      isBillUpload: 'true',
      buyerId: 'someone-else',
      seller: JSON.stringify({ businessName: 'New Shop', phone: '9123456789' }),
      proofHash: '0733351879b2fa9bd05c7ca3061529c0',
    }),
  );
  expect(await res.json()).toEqual({ success: true });
  const rows = (
    await graphql(
      '{ purchaseOrder_purchaseOrder_purchaseOrderProofType(where: { isBillUpload: { _eq: true } }) { id proofNumber proofHash buyerId sellerIdLinkedByBuyer } }',
    )
  ).purchaseOrder_purchaseOrder_purchaseOrderProofType;
  expect(rows).toHaveLength(1);
  expect(rows[0]).toMatchObject({ proofNumber: '1', proofHash: '0733351879b2fa9bd05c7ca3061529c0', buyerId: BUYER });
  expect(rows[0].sellerIdLinkedByBuyer).toEqual(expect.any(String));

  const link = new FormData();
  link.append('billId', rows[0].id);
  link.append('buyerId', 'someone-else');
  link.append('seller', JSON.stringify({ id: 's-1' }));
  expect(await (await post(link)).json()).toEqual({ success: true });
  const linked = await graphql(`{ purchaseOrder_purchaseOrder_purchaseOrderProofType(where: { id: { _eq: "${rows[0].id}" } }) { sellerIdLinkedByBuyer } }`);
  expect(linked.purchaseOrder_purchaseOrder_purchaseOrderProofType[0].sellerIdLinkedByBuyer).toBe('s-1');
});
