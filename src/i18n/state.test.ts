import {
  applyMiddleware,
  combineReducers,
  legacy_createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';

import {
  CHANGE_LANGUAGE,
  changeLanguage,
  getLanguage,
  i18n,
  middleware,
  reducer,
  type LanguageState,
} from './index';

const runMiddleware = (action: unknown, next: (action: unknown) => unknown) =>
  (middleware as Middleware)({ getState: () => ({}), dispatch: <T>(a: T) => a })(next)(action);

const createLanguageStore = () =>
  legacy_createStore(combineReducers({ i18n: reducer }), applyMiddleware(middleware));

afterEach(() => i18n.activate('hr', ['hr', 'en']));

describe('language slice', () => {
  it('starts in Croatian and builds the change action', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toEqual({ language: 'hr' });
    expect(changeLanguage('en')).toEqual({ type: 'i18n.CHANGE_LANGUAGE', payload: { language: 'en' } });
    expect(CHANGE_LANGUAGE).toBe('i18n.CHANGE_LANGUAGE');
  });

  it('stores the chosen language in a new record, also when it is the same language', () => {
    const state: LanguageState = { language: 'hr' };
    const same = reducer(state, changeLanguage('hr'));
    expect(same).toEqual({ language: 'hr' });
    expect(same).not.toBe(state);
    expect(reducer(state, changeLanguage('en'))).toEqual({ language: 'en' });
  });

  it.each<[string, UnknownAction]>([
    ['another type', { type: 'map.FLY_TO', payload: { language: 'en' } }],
    ['a change without payload', { type: CHANGE_LANGUAGE }],
    ['a change without a code', { type: CHANGE_LANGUAGE, payload: {} }],
  ])('returns the same record for %s', (_case, action) => {
    const state: LanguageState = { language: 'en' };
    expect(reducer(state, action)).toBe(state);
  });

  it('reads the language from any state with the slice', () => {
    expect(getLanguage({ i18n: { language: 'en' } })).toBe('en');
  });
});

describe('language middleware', () => {
  it('activates the new language only after the next step, and returns its result', () => {
    const localeSeenByNext: string[] = [];
    const next = (action: unknown) => {
      localeSeenByNext.push(i18n.locale);
      return { passed: action };
    };
    const action = changeLanguage('en');
    expect(runMiddleware(action, next)).toEqual({ passed: action });
    expect(localeSeenByNext).toEqual(['hr']);
    expect(i18n.locale).toBe('en');
    expect(i18n.locales).toEqual(['hr', 'en']);
  });

  it.each<[string, unknown]>([
    ['another type', { type: 'map.FLY_TO', payload: { language: 'en' } }],
    ['a change without payload', { type: CHANGE_LANGUAGE }],
    ['a thunk', () => undefined],
  ])('leaves the active locale alone for %s', (_case, action) => {
    const result = Symbol('next result');
    expect(runMiddleware(action, () => result)).toBe(result);
    expect(i18n.locale).toBe('hr');
  });

  it('keeps the slice and the active locale in step through a store, after reducers and subscribers', () => {
    const store = createLanguageStore();
    const seenBySubscriber: [string, string][] = [];
    store.subscribe(() => seenBySubscriber.push([getLanguage(store.getState()), i18n.locale]));

    store.dispatch(changeLanguage('en'));
    expect([getLanguage(store.getState()), i18n.locale]).toEqual(['en', 'en']);
    store.dispatch(changeLanguage('hr'));
    expect([getLanguage(store.getState()), i18n.locale]).toEqual(['hr', 'hr']);
    // Subscribers run inside the dispatch, before the locale follows the slice.
    expect(seenBySubscriber).toEqual([
      ['en', 'hr'],
      ['hr', 'en'],
    ]);
  });
});

describe('i18n instance', () => {
  it('starts in Croatian with both catalogs, whatever an earlier load chose', () => {
    i18n.activate('en', ['hr', 'en']);
    jest.isolateModules(() => {
      const fresh = require('./index') as typeof import('./index');
      expect(fresh.i18n).not.toBe(i18n);
      expect(fresh.i18n.locale).toBe('hr');
      expect(fresh.i18n.locales).toEqual(['hr', 'en']);
      expect(fresh.i18n._('SearchPlaceholder')).toBe('Pretraži...');
      fresh.i18n.activate('en');
      expect(fresh.i18n._('SearchPlaceholder')).toBe('SearchPlaceholder');
    });
  });
});
