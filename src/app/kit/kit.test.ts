import {
  addTraits,
  createActionCreators,
  createActionTypes,
  createStatefulReducer,
  INITIAL_STATE,
  Status,
} from '.';

const types = createActionTypes('contentful', 'INIT_SYNC');
const [request, success, failure, clear] = createActionCreators<string[], string>(types);
const reducer = createStatefulReducer<string[]>(types);

describe('state-slice kit', () => {
  it('names the four types by position', () => {
    expect(types).toEqual([
      'contentful.INIT_SYNC_REQUEST',
      'contentful.INIT_SYNC_SUCCESS',
      'contentful.INIT_SYNC_ERROR',
      'contentful.INIT_SYNC_CLEAR',
    ]);
    expect([request(), success(['a']), failure('boom'), clear()]).toEqual([
      { type: types[0] },
      { type: types[1], payload: ['a'] },
      { type: types[2], error: 'boom' },
      { type: types[3] },
    ]);
  });

  it('moves between states as the actions say', () => {
    const loaded = reducer(undefined, success(['a']));
    expect(loaded).toEqual({ status: { state: Status.VALID, dateTime: expect.any(Number) }, data: ['a'] });

    const failed = reducer(loaded, failure('offline'));
    expect(failed).toEqual({ status: { state: Status.ERROR, error: 'offline' }, data: ['a'] });

    const again = reducer(failed, success(['b']));
    expect(again.status).toEqual({ state: Status.VALID, dateTime: expect.any(Number) });

    const cleared = reducer(again, clear());
    expect(cleared).toEqual({ status: { state: Status.CLEAR, dateTime: expect.any(Number) }, data: [] });
  });

  it('gives a new but equal record on request and the same record on other actions', () => {
    const loaded = reducer(undefined, success(['a']));
    const requested = reducer(loaded, request());
    expect(requested).not.toBe(loaded);
    expect(requested).toEqual(loaded);
    expect(reducer(loaded, { type: 'other' })).toBe(loaded);
  });

  it('uses the transform for the stored data', () => {
    const appending = createStatefulReducer<string[]>(types, (payload, previous) => [
      ...previous.data,
      ...(payload as string[]),
    ]);
    expect(appending(appending(undefined, success(['a'])), success(['b'])).data).toEqual(['a', 'b']);
  });

  it.each([
    [
      'initial',
      INITIAL_STATE,
      { isValid: false, isLoading: false, isError: false, shouldLoad: true, isEmpty: true },
    ],
    ['valid but empty', reducer(undefined, success([])), { isValid: true, shouldLoad: false, isEmpty: true }],
    ['failed', reducer(undefined, failure('x')), { isError: true, shouldLoad: true }],
    ['valid record', { status: { state: Status.VALID }, data: { a: 1 } }, { isValid: true, isEmpty: false }],
  ] as const)('answers the status queries for a %s slice', (_name, slice, expected) => {
    const traits = addTraits<unknown>(slice);
    type Query = 'isValid' | 'isLoading' | 'isError' | 'shouldLoad' | 'isEmpty';
    for (const [query, value] of Object.entries(expected)) {
      expect(traits[query as Query]()).toBe(value);
    }
  });

  it('builds a fresh read record on every call', () => {
    expect(addTraits(INITIAL_STATE)).not.toBe(addTraits(INITIAL_STATE));
    expect(addTraits({ status: { state: Status.CLEAR }, data: undefined }).data).toEqual({});
  });
});
