// Jest runs the app's modules as CommonJS, where `import()` fails without
// Node's experimental module flag. The browser's route table fetches its
// screen areas with `import()`, so in Jest each one becomes a `require` that
// settles a moment later, as a fetched file would, and goes through Jest's
// module registry (and its mocks).
module.exports = function dynamicImportAsRequire({ types: t }) {
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const later = t.memberExpression(t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []), t.identifier('then'));
        path.replaceWith(t.callExpression(later, [t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments))]));
      },
    },
  };
};
