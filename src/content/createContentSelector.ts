import { createSelectorCreator, weakMapMemoize } from 'reselect';

// getAssets and getEntries return a new record at every call on purpose (content rebuilds after any change
// of the state), so the development check that warns about unstable inputs would fire on every selector.
export const createContentSelector = createSelectorCreator({
  memoize: weakMapMemoize,
  argsMemoize: weakMapMemoize,
  devModeChecks: { inputStabilityCheck: 'never', identityFunctionCheck: 'never' },
});
