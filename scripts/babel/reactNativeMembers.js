// On the web, a library's CommonJS `var RN = require("react-native")` read as `RN.Platform`,
// `RN.View`, ... requires each member's own module where it is read
// (`require("react-native-web/dist/exports/Platform").default`). React Native Web's own rewrite
// only handles imports and destructured requires; the whole `react-native` index it leaves would
// evaluate every component of the library (check boxes, pickers, switches, ...) at the first read.
// A binding used in any other way (spread, passed on, a computed member) stays as it is.
const moduleMap = require('babel-plugin-react-native-web/src/moduleMap');

const LIBRARY = /[\\/]node_modules[\\/]/;
// React Native Web's rewrite may have pointed the require at its index already.
const ROOTS = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);

const memberModule = (name) => {
  const internal = name === 'unstable_createElement' ? 'createElement' : name;
  return Object.prototype.hasOwnProperty.call(moduleMap, internal) ? `react-native-web/dist/exports/${internal}` : null;
};

module.exports = function reactNativeMembers({ types: t }) {
  return {
    name: 'kovra-react-native-members',
    visitor: {
      VariableDeclarator(path, state) {
        if (state.file.opts.caller?.platform !== 'web') return;
        if (!LIBRARY.test(state.file.opts.filename ?? '')) return;
        const { id, init } = path.node;
        if (!t.isIdentifier(id) || !t.isCallExpression(init) || !t.isIdentifier(init.callee, { name: 'require' })) return;
        if (init.arguments.length !== 1 || !t.isStringLiteral(init.arguments[0]) || !ROOTS.has(init.arguments[0].value)) return;
        if (path.scope.hasBinding('require') && path.scope.getBinding('require').kind !== 'global') return;
        const binding = path.scope.getBinding(id.name);
        if (!binding || !binding.constant || binding.referencePaths.length === 0) return;
        const reads = [];
        for (const ref of binding.referencePaths) {
          const member = ref.parentPath;
          if (!member.isMemberExpression({ object: ref.node }) || member.node.computed || !t.isIdentifier(member.node.property)) return;
          // A write (`RN.X = ...`) keeps the index.
          if (member.parentPath.isAssignmentExpression({ left: member.node })) return;
          const source = memberModule(member.node.property.name);
          if (!source) return;
          reads.push([member, source]);
        }
        for (const [member, source] of reads) {
          member.replaceWith(
            t.memberExpression(t.callExpression(t.identifier('require'), [t.stringLiteral(source)]), t.identifier('default')),
          );
        }
        path.remove();
      },
    },
  };
};
