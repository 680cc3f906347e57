// What the backend benches share: the seeded test buyer's token and one GraphQL POST.
const http = require('http');

const BUYER = 'b0d5a8f2-1c3e-4f6a-9b7d-2e8c4a1f6d30';

/** A token for the test buyer, good for a day from the bench's start: the server checks `exp`. */
function benchToken(jti) {
  const claims = { sub: BUYER, role: 'buyer', exp: Math.floor(Date.now() / 1000) + 24 * 3600, jti };
  return `eyJhbGciOiJub25lIiwidHlwIjoiSldUIn0.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.dev-signature`;
}

/**
 * POSTs a GraphQL body (one operation or a batch) and answers its status and parsed reply;
 * `from`, a loopback address to send from, as another machine's request would come.
 * @param {number} port
 * @param {unknown} body
 * @param {string | undefined} token
 * @param {{ from?: string }} [options]
 */
function postGraphql(port, body, token, { from } = {}) {
  const data = JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        host: '127.0.0.1',
        port,
        ...(from ? { localAddress: from } : {}),
        path: '/v1/graphql',
        method: 'POST',
        agent: false,
        headers: {
          'content-type': 'application/json',
          'content-length': Buffer.byteLength(data),
          ...(token ? { authorization: `Bearer ${token}` } : {}),
        },
      },
      (res) => {
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () => resolve({ status: res.statusCode, body: JSON.parse(Buffer.concat(chunks).toString('utf8')) }));
      },
    );
    req.on('error', reject);
    req.end(data);
  });
}

module.exports = { BUYER, benchToken, postGraphql };
