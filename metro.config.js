const { writeFileSync } = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Geometry ships as data files loaded after start, not as modules inside the bundle.
config.resolver.assetExts.push('geojson');

// For the start-size check and bench: the module graph of each build, written as the bundler sees it.
const graphFolder = process.env.LAPIRA_MODULE_GRAPH_DIR;
if (graphFolder) {
  config.serializer.experimentalSerializerHook = (graph) => {
    const relative = (file) => path.relative(__dirname, file).split(path.sep).join('/');
    const modules = [...graph.dependencies.values()].map((module) => ({
      path: relative(module.path),
      type: module.output[0]?.type ?? 'unknown',
      code: module.output.map((output) => output.data.code ?? '').join('\n'),
      // In the order of the module's dependency map, which its code indexes.
      deps: [...module.dependencies.values()].map((dependency) => ({
        path: dependency.absolutePath ? relative(dependency.absolutePath) : null,
        async: dependency.data.data.asyncType !== null,
      })),
    }));
    const platform = graph.transformOptions.platform ?? 'unknown';
    writeFileSync(
      path.join(graphFolder, `${platform}.json`),
      JSON.stringify({ platform, entries: [...graph.entryPoints].map(relative), modules }),
    );
  };
}

module.exports = config;
