// On the web, the recycling list's first "layout is settled" re-render (`commitLayout`, which it
// asks from its own layout effect in the commit that mounts it, rows or none) is a non-urgent
// update. Asked from a layout effect it is urgent, and an urgent update scheduled in a commit makes
// React run the whole commit's passive effects (every query's subscription in a first screen) and
// that re-render in the same task as the commit; as a transition each gets a task of its own. The
// list keeps its rows transparent until that re-render, so nothing stale is shown meanwhile. Later
// commits (rows moved after a size change) stay urgent: deferred, their old places would be drawn.
const FILE = /[\\/]node_modules[\\/]@shopify[\\/]flash-list[\\/]dist[\\/]recyclerview[\\/]ViewHolderCollection\.js$/;
const METHOD = 'commitLayout';

module.exports = function listLayoutCommit({ types: t, template }) {
  const isMethodKey = (node) => !node.computed && (t.isIdentifier(node.key, { name: METHOD }) || t.isStringLiteral(node.key, { value: METHOD }));
  // One per handle, and the list makes its handle once per mount.
  const firstDeferred = template.expression(`(() => {
    let first = true;
    return function () {
      const commit = () => BODY;
      if (!first) return commit();
      first = false;
      require("react").startTransition(commit);
    };
  })()`);
  const rewrite = (body) => firstDeferred({ BODY: t.isBlockStatement(body) ? body : t.blockStatement([t.expressionStatement(body)]) });
  return {
    name: 'kovra-list-layout-commit',
    visitor: {
      ObjectProperty(path, state) {
        if (state.file.opts.caller?.platform !== 'web' || !FILE.test(state.file.opts.filename ?? '')) return;
        const { node } = path;
        if (!isMethodKey(node) || !(t.isFunctionExpression(node.value) || t.isArrowFunctionExpression(node.value))) return;
        if (node.value.params.length > 0) return;
        node.value = rewrite(node.value.body);
        path.skip();
      },
      ObjectMethod(path, state) {
        if (state.file.opts.caller?.platform !== 'web' || !FILE.test(state.file.opts.filename ?? '')) return;
        const { node } = path;
        if (node.kind !== 'method' || !isMethodKey(node) || node.params.length > 0) return;
        path.replaceWith(t.objectProperty(t.identifier(METHOD), rewrite(node.body)));
        path.skip();
      },
    },
  };
};

module.exports.FILE = FILE;
