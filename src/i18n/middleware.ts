import type { Middleware } from 'redux';

import { activateLanguage } from './instance';
import { languageOf } from './state';

/** Activates a newly chosen language once the reducers and subscribers have seen the change. */
export const languageMiddleware: Middleware = () => (next) => (action) => {
  const result = next(action);
  const language = languageOf(action);
  if (language !== undefined) activateLanguage(language);
  return result;
};
