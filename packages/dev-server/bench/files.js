#!/usr/bin/env node
// npm run bench:files — how long the other side of an order waits for a private proof while
// thousands of bills are stored: an order proof sent by the buyer, then read back by the order's
// seller (a reader who is not the owner). Prints p50 and p95 of the reads. A measurement, not a test.
// Options: `-- --bills 5000 --reads 300`.
const { performance } = require('perf_hooks');

const { createDevServer } = require('../src/server');
const AUTH = require('../fixtures/auth.json');

/**
 * Reads the number after a flag. A missing flag, a missing or non-numeric value and 0 all give the
 * fallback, so --reads 0 still makes 300 reads.
 */
const arg = (name, fallback) => {
  const at = process.argv.indexOf(name);
  return at >= 0 ? Number(process.argv[at + 1]) || fallback : fallback;
};
const BILLS = arg('--bills', 5000);
const READS = arg('--reads', 300);
const BUYER = 'b0d5a8f2-1c3e-4f6a-9b7d-2e8c4a1f6d30';

/**
 * Twelve hex digits fill the last group of a UUID: 255 becomes 0000000000ff.
 */
const hex = (n) => n.toString(16).padStart(12, '0');
/**
 * The index makes the id, proof number and stored path differ from bill to bill. No bill has a
 * purchaseOrderId, so the lookup by order in main finds only the proof that was sent.
 */
const bill = (i) => ({
  id: `bench-bill-${i}`,
  purchaseOrderProofType: 'order-invoice',
  isBillUpload: true,
  status: 'SUBMITTED',
  buyerId: BUYER,
  proofNumber: String(i + 1),
  proofDetails: {
    proofHistory: [{ proofAsset: { Location: `/rest/api/s3/objects/private/00000000-0000-4000-8000-${hex(i)}.jpg` } }],
  },
});

/**
 * Returns the parsed reply whatever the status; signIn judges success by the token instead.
 */
async function post(origin, route, body) {
  const res = await fetch(`${origin}${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return res.json();
}

/**
 * Two steps that must run in order: the contextToken from the first reply is what ties the code
 * sent in the second to it.
 */
async function signIn(origin, appName) {
  const sent = await post(origin, '/api/authentication/initiate', {
    phoneNumber: AUTH.phoneNumber,
    token: '03-bench',
    appName,
  });
  const signed = await post(origin, '/api/authentication/validate', {
    phoneNumber: AUTH.phoneNumber,
    contextToken: sent.contextToken,
    OTPInputByUser: AUTH.otp,
    appName,
  });
  if (typeof signed.accessToken !== 'string') throw new Error(`no ${appName} sign-in: ${JSON.stringify(signed)}`);
  return signed.accessToken;
}

/**
 * Expects an ascending list. With 300 reads, p50 takes index 150 and p95 index 285; the cap keeps
 * p = 100 on the last element.
 */
const percentile = (sorted, p) => sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];

async function main() {
  const dev = await createDevServer({
    // Rows of its own, as the tests seed them.
    seed: /** @type {any} */ ([
      {
        tables: {
          users_buyer: [{ id: BUYER, phone: AUTH.phoneNumber, isTest: true }],
          users_seller: [{ id: 's-bench', phone: AUTH.phoneNumber, businessName: 'Bench Traders' }],
          purchaseOrder_purchaseOrder: [
            {
              id: 'po-bench',
              buyerId: BUYER,
              sellerId: 's-bench',
              status: 'COMPLETED',
              getRequiredProofs: [{ id: null, type: 'delivery-photo', status: 'PENDING', proofDetails: null }],
            },
          ],
          purchaseOrder_purchaseOrder_purchaseOrderProofType: Array.from({ length: BILLS }, (_, i) => bill(i)),
        },
      },
    ]),
  });
  try {
    // Port 0 lets the system pick a free port, so the bench can run beside another server.
    const origin = `http://127.0.0.1:${(await dev.listen(0)).port}`;
    // Buyer and seller are seeded with the same phone number; the appName is all that differs
    // between the two sign-ins.
    const buyer = await signIn(origin, 'buyer');
    const seller = await signIn(origin, 'seller');
    const body = new FormData();
    body.append('proof', new Blob([Buffer.from([137, 80, 78, 71, 1])], { type: 'image/png' }), 'photo.png');
    body.append('purchaseOrderId', 'po-bench');
    body.append('purchaseOrderProofType', 'delivery-photo');
    // No content-type is given, because fetch writes the multipart one itself, with the boundary
    // the body needs.
    const sent = await fetch(`${origin}/rest/log-purchase-order-proof`, {
      method: 'POST',
      body,
      headers: { authorization: `Bearer ${buyer}` },
    });
    if (sent.status !== 200) throw new Error(`the proof was not stored: ${sent.status}`);
    const { rows } = await dev.db.query(
      `SELECT "proofDetails" FROM "purchaseOrder_purchaseOrder_purchaseOrderProofType" WHERE "purchaseOrderId" = 'po-bench'`,
    );
    // Only the path is kept, so the reads go to this server's origin whatever host the stored
    // address names.
    const path = new URL(rows[0].proofDetails.latestProofDetails.proofAsset.Location).pathname;
    const times = [];
    for (let i = 0; i < READS; i++) {
      const start = performance.now();
      const res = await fetch(`${origin}${path}`, { headers: { authorization: `Bearer ${seller}` } });
      // The body is read to its end before the clock stops, so a time covers the whole transfer.
      // Reads run one by one, and one refused read ends the bench.
      await res.arrayBuffer();
      if (res.status !== 200) throw new Error(`the order's seller got ${res.status}`);
      times.push(performance.now() - start);
    }
    // percentile picks by position, so the times must be in numeric order first.
    times.sort((a, b) => a - b);
    console.log(
      `${BILLS} bills stored, ${READS} reads of an order proof by the order's seller: p50 ${percentile(times, 50).toFixed(1)} ms, p95 ${percentile(times, 95).toFixed(1)} ms`,
    );
  } finally {
    // Runs on failure too, before the error reaches the handler that exits.
    await dev.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
