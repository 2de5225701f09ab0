import { Asset } from 'expo-asset';

/** A bundled picture (require() result), a URI text or a { uri } record, as a loadable address. */
export function resolveImageUri(source: unknown): string | undefined {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && typeof source === 'object') {
    const { uri, default: module } = source as { uri?: unknown; default?: unknown };
    if (typeof uri === 'string') return uri;
    if (module !== undefined) return resolveImageUri(module);
  }
  return undefined;
}
