// Inside src/ each top-level folder is a room; an import that leaves its room is spelled with the
// '@/' alias, one way everywhere, and `eslint --fix` rewrites a relative one. Imports inside a room
// stay relative. Covers imports, re-exports, import(), require() and jest's module paths.
const path = require('node:path');

const MODULE_CALLS = new Set([
  'require',
  'jest.mock',
  'jest.requireActual',
  'jest.requireMock',
  'jest.doMock',
]);

const calleeName = (callee) =>
  callee.type === 'Identifier'
    ? callee.name
    : callee.type === 'MemberExpression' && callee.object.type === 'Identifier' && !callee.computed
      ? `${callee.object.name}.${callee.property.name}`
      : undefined;

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'suggestion',
    fixable: 'code',
    messages: { crossRoom: "'{{source}}' leaves the room '{{room}}': import it as '{{alias}}'." },
    schema: [],
  },
  create(context) {
    const srcDir = path.join(context.cwd, 'src');
    const fromFile = path.relative(srcDir, context.filename);
    if (fromFile.startsWith('..') || path.isAbsolute(fromFile)) return {};
    const room = fromFile.split(path.sep)[0];

    const check = (literal) => {
      if (!literal || literal.type !== 'Literal' || typeof literal.value !== 'string') return;
      const source = literal.value;
      if (!source.startsWith('../')) return;
      const target = path.relative(srcDir, path.resolve(path.dirname(context.filename), source));
      if (target.startsWith('..') || path.isAbsolute(target)) return;
      if (target.split(path.sep)[0] === room) return;
      const alias = `@/${target.split(path.sep).join('/')}`;
      context.report({
        node: literal,
        messageId: 'crossRoom',
        data: { source, room, alias },
        fix: (fixer) => fixer.replaceText(literal, `${literal.raw[0]}${alias}${literal.raw[0]}`),
      });
    };

    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      TSImportType: (node) => check(node.argument?.literal ?? node.argument),
      CallExpression: (node) => {
        if (MODULE_CALLS.has(calleeName(node.callee))) check(node.arguments[0]);
      },
    };
  },
};
