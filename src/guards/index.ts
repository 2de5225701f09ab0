/** An object that is neither null nor an array: what JSON gives for `{…}`. */
export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
