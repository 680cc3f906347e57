// On the web, the recycling list's "layout is settled" re-render (`commitLayout`, which it calls
// from its own layout effect on every commit, rows or none) is asked as a non-urgent update. Asked
// from a layout effect it is urgent, and an urgent update scheduled in a commit makes React run the
// whole commit's passive effects (every query's subscription in a first screen) and that re-render
// in the same task as the commit. As a transition they each get a task of their own.
const FILE = /[\\/]node_modules[\\/]@shopify[\\/]flash-list[\\/]dist[\\/]recyclerview[\\/]ViewHolderCollection\.js$/;
const METHOD = 'commitLayout';

module.exports = function listLayoutCommit({ types: t }) {
  const isMethodKey = (node) => !node.computed && (t.isIdentifier(node.key, { name: METHOD }) || t.isStringLiteral(node.key, { value: METHOD }));
  const asTransition = (body) =>
    t.blockStatement([
      t.expressionStatement(
        t.callExpression(t.memberExpression(t.callExpression(t.identifier('require'), [t.stringLiteral('react')]), t.identifier('startTransition')), [
          t.arrowFunctionExpression([], body),
        ]),
      ),
    ]);
  return {
    name: 'kovra-list-layout-commit',
    visitor: {
      ObjectProperty(path, state) {
        if (state.file.opts.caller?.platform !== 'web' || !FILE.test(state.file.opts.filename ?? '')) return;
        const { node } = path;
        if (!isMethodKey(node) || !(t.isFunctionExpression(node.value) || t.isArrowFunctionExpression(node.value))) return;
        const fn = node.value;
        if (fn.params.length > 0) return;
        const body = t.isBlockStatement(fn.body) ? fn.body : t.blockStatement([t.expressionStatement(fn.body)]);
        fn.body = asTransition(body);
        path.skip();
      },
      ObjectMethod(path, state) {
        if (state.file.opts.caller?.platform !== 'web' || !FILE.test(state.file.opts.filename ?? '')) return;
        const { node } = path;
        if (!isMethodKey(node) || node.params.length > 0) return;
        node.body = asTransition(node.body);
        path.skip();
      },
    },
  };
};

module.exports.FILE = FILE;
