// Jest runs CommonJS without the VM's module support. A page or control loader's import() becomes a require
// wrapped in a thenable that answers at once, so in tests every lazily loaded part is there when first drawn,
// as if its code were already in (the browser build still loads it on demand).
module.exports = ({ types: t, template }) => {
  const settled = template.expression(`
    (function settled(value) {
      return {
        then(onDone) {
          return settled(onDone ? onDone(value) : value);
        },
        catch() {
          return this;
        },
      };
    })(require(SOURCE))
  `);
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(settled({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
