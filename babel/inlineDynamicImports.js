// The AWS SDK loads a few optional pieces with import(); on web each would become a chunk of
// its own, and what they share with the upload code would move into the code loaded at start.
// Inside those packages an import() becomes a plain require, so the SDK stays in the one chunk
// the app fetches for an upload.
const SDK_FILE = /node_modules[\\/]@(aws-sdk|smithy|aws-crypto)[\\/]/;

module.exports = function inlineDynamicImports({ types: t }) {
  return {
    name: 'inline-dynamic-imports',
    visitor: {
      CallExpression(path, state) {
        if (!t.isImport(path.node.callee)) return;
        if (!SDK_FILE.test(state.filename ?? '')) return;
        const [source] = path.node.arguments;
        if (!t.isStringLiteral(source) || source.value.startsWith('node:')) return;
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                [],
              ),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [source]))],
          ),
        );
      },
    },
  };
};
