// The app's modules reach platform packages that do not run on Node: the benches load them with
// these stand-ins in place, and the geometry's files as nothing.
import Module from 'node:module';

export function stubPlatformModules(fileSystem: { File: unknown; Paths: unknown }): void {
  const loader = Module as unknown as { _load: (request: string, ...rest: unknown[]) => unknown };
  const load = loader._load;
  loader._load = (request, ...rest) => {
    if (request === 'expo-file-system') return fileSystem;
    if (request === 'expo-constants' || request === 'expo-asset')
      return { __esModule: true, default: { expoConfig: { extra: {} } }, Asset: {} };
    return load(request, ...rest);
  };
  (require as unknown as { extensions: Record<string, (module: { exports: unknown }) => void> }).extensions[
    '.geojson'
  ] = (module) => {
    module.exports = 0;
  };
}
