/**
 * Starts a dev server inside this process on a port the system picks, then runs the GraphQL
 * queries given as JSON in the first argument. Each `[app, query, variables]` entry signs in
 * afresh, and that sign-in's token and app name go out as the query's headers. Entries run one
 * after another; user details are cut to 200 characters and replies to 3000.
 */
const { createDevServer } = require('/work/wt/editions/packages/dev-server/src/server');
const { print } = require('/work/wt/editions/node_modules/graphql');
(async () => {
  const dev = await createDevServer({});
  const origin = `http://127.0.0.1:${(await dev.listen(0)).port}`;
  const post = async (path, body, headers = {}) => (await fetch(origin + path, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: JSON.stringify(body) })).json();
  const signIn = async (appName) => {
    const { contextToken } = await post('/api/authentication/initiate?code=k', { phoneNumber: '9999999999', appName, token: '03abc', contextToken: null });
    return post('/api/authentication/validate?code=k', { contextToken, OTPInputByUser: '1234', phoneNumber: '9999999999', appName });
  };
  const queries = JSON.parse(process.argv[2]);
  for (const [app, query, variables] of queries) {
    const { accessToken, userDetails } = await signIn(app);
    const r = await post('/v1/graphql', { query, variables }, { authorization: accessToken, 'authorization-type': app });
    console.log(app, JSON.stringify(userDetails).slice(0, 200));
    console.log(JSON.stringify(r, null, 0).slice(0, 3000));
  }
  await dev.close();
})();
