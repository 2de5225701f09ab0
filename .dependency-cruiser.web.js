// The browser pass: `.web` forks resolved first, as Metro does for the web, so they are in the graph.
const fs = require('node:fs');
const path = require('node:path');
const base = require('./.dependency-cruiser.js');

// The native files that a fork stands in for drop out of this pass.
const forked = fs
  .readdirSync('src', { recursive: true })
  .filter((file) => /\.web\.tsx?$/.test(file))
  .map((file) =>
    file
      .split(path.sep)
      .join('/')
      .replace(/\.web\.(tsx?)$/, ''),
  )
  .map((stem) => `^src/${stem.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\.tsx?$`);

module.exports = {
  ...base,
  forbidden: base.forbidden.map((rule) =>
    rule.name === 'no-orphans'
      ? {
          ...rule,
          from: {
            ...rule.from,
            pathNot: [...rule.from.pathNot.filter((p) => !p.includes('web')), ...forked],
          },
        }
      : rule,
  ),
  options: {
    ...base.options,
    enhancedResolveOptions: {
      ...base.options.enhancedResolveOptions,
      extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.json'],
    },
  },
};
