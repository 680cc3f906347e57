const path = require('path');

const { chainTo, staticImportGraph } = require('../staticImports');

const app = path.resolve(__dirname, '../../packages/app');
// The kit stands on the ground floor: it draws what it is handed and asks the server nothing.
const KIT_FLOORS = ['ui', 'shell', 'i18n', 'assets', 'routes'];

/** The modules a file loads at once from outside the kit's floors, each with the chain that loads it. */
function outsideTheKit(entry) {
  const graph = staticImportGraph(path.join(app, entry));
  return [...graph.keys()]
    .filter((file) => !KIT_FLOORS.includes(path.relative(app, file).split(path.sep)[0]))
    .map((file) => chainTo(graph, file).map((step) => path.relative(app, step)).join(' → '));
}

it("loads no feature, session or GraphQL document with the kit's entry", () => {
  expect(outsideTheKit('ui/index.ts')).toEqual([]);
});

it('sees a document loaded by a querying hook', () => {
  expect(outsideTheKit('session/headers/useUnseenCount.ts')).toEqual(
    expect.arrayContaining([expect.stringMatching(/^session\/headers\/useUnseenCount\.ts → graphql\/common\.ts/)]),
  );
});
