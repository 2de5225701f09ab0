import { createSelectorCreator, weakMapMemoize } from 'reselect';

// The development checks run every input twice on each read; over the full content lists that is a
// cost the app pays for nothing, so they stay off.
export const createContentSelector = createSelectorCreator({
  memoize: weakMapMemoize,
  argsMemoize: weakMapMemoize,
  devModeChecks: { inputStabilityCheck: 'never', identityFunctionCheck: 'never' },
});
