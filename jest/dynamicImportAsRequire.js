// Jest runs modules as CommonJS and cannot run `import()` without experimental flags, so
// under Jest a dynamic import becomes a deferred require of the same module. The app's
// chunks (screens loaded on demand) then load in tests as they do in the bundle.
module.exports = function dynamicImportAsRequire({ template }) {
  const build = template.expression(`Promise.resolve().then(() => require(SOURCE))`);
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
