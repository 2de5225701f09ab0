import { Status } from '@/app/kit';
import { createContentStore } from '@/test-utils/contentStore';

import { removeFromArray, updateArray } from './listHelpers';
import { createContentThunks } from './syncThunks';
import type { ContentAsset, ContentState } from './types';

const item = (id: string, version = 1) => ({
  sys: { id, type: 'Asset' },
  fields: { title: { 'en-US': `${id} v${version}` } },
});
const gone = (id: string) => ({ sys: { id, type: 'DeletedAsset' } });
const ids = (list: { sys: { id: string } }[]) => list.map((entry) => entry.sys.id);

describe('list helpers', () => {
  it('puts a changed item in its place as a copy and appends new ones in delivery order', () => {
    const stored = [item('a'), item('b'), item('c')];
    const incoming = [item('d'), item('b', 2), item('e')];
    const result = updateArray(stored, incoming);
    expect(ids(result)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(result[1]).toEqual(item('b', 2));
    expect(result[1]).not.toBe(incoming[1]);
    expect(result[0]).toBe(stored[0]);
    expect(ids(stored)).toEqual(['a', 'b', 'c']);
  });

  it('stores one item, the later version, where the first version of a new item was appended', () => {
    const result = updateArray([item('a')], [item('n', 1), item('b'), item('n', 2)]);
    expect(ids(result)).toEqual(['a', 'n', 'b']);
    expect(result[1]).toEqual(item('n', 2));
  });

  it('removes deleted identifiers without reordering, and ignores ones not stored', () => {
    const stored = [item('a'), item('b'), item('c')];
    expect(ids(removeFromArray(stored, [gone('b')]))).toEqual(['a', 'c']);
    const untouched = removeFromArray(stored, [gone('x')]);
    expect(untouched).toEqual(stored);
    expect(untouched).not.toBe(stored);
  });
});

describe('initSyncThunk applying a result', () => {
  const withAssets = (assets: ContentAsset[]): { contentful: ContentState } => {
    const { store } = createContentStore();
    const state = store.getState().contentful;
    return {
      contentful: {
        ...state,
        assets: { status: { state: Status.VALID, dateTime: 1 }, data: assets },
        synced: { status: { state: Status.VALID, dateTime: 1 }, data: { nextSyncToken: 'old' } },
      },
    };
  };

  const run = async (
    preloaded: { contentful: ContentState } | undefined,
    result: Record<string, unknown>,
  ) => {
    const thunks = createContentThunks({
      getClient: () => ({
        sync: async () => ({
          entries: [],
          assets: [],
          deletedEntries: [],
          deletedAssets: [],
          nextSyncToken: 'new',
          ...result,
        }),
        getEntries: async () => ({ items: [] }),
      }),
    });
    const harness = createContentStore(preloaded);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await harness.dispatch(thunks.initSyncThunk());
    return { ...harness, state: harness.store.getState().contentful };
  };

  afterEach(() => jest.restoreAllMocks());

  it('merges changed assets, then removes deleted ones, in two actions', async () => {
    const { types, state, actions } = await run(withAssets([item('a'), item('b')]), {
      assets: [item('b', 2), item('c')],
      deletedAssets: [gone('a')],
    });
    expect(types()).toEqual([
      'contentful.INIT_SYNC_REQUEST',
      'contentful.GET_ASSETS_SUCCESS',
      'contentful.GET_ASSETS_SUCCESS',
      'contentful.INIT_SYNC_SUCCESS',
    ]);
    expect(ids((actions[1] as unknown as { payload: ContentAsset[] }).payload)).toEqual(['a', 'b', 'c']);
    expect(ids(state.assets.data)).toEqual(['b', 'c']);
    expect(state.synced.data).toEqual({ nextSyncToken: 'new' });
  });

  it('leaves an empty, valid list when every stored item is deleted', async () => {
    const { state } = await run(withAssets([item('a')]), { deletedAssets: [gone('a')] });
    expect(state.assets.data).toEqual([]);
    expect(state.assets.status.state).toBe(Status.VALID);
  });

  it('dispatches nothing for a kind whose stored list is empty and that only has deletions', async () => {
    const { types } = await run(undefined, { deletedAssets: [gone('a')], deletedEntries: [gone('e')] });
    expect(types()).toEqual(['contentful.INIT_SYNC_REQUEST', 'contentful.INIT_SYNC_SUCCESS']);
  });

  it('leaves out the items without an identifier and stores the rest of the result', async () => {
    const before = withAssets([item('a')]);
    const { types, state } = await run(before, {
      assets: [item('b'), null, { sys: { id: '' } }],
      entries: [{ sys: {} }],
    });
    expect(types()).toEqual([
      'contentful.INIT_SYNC_REQUEST',
      'contentful.GET_ASSETS_SUCCESS',
      'contentful.INIT_SYNC_SUCCESS',
    ]);
    expect(ids(state.assets.data)).toEqual(['a', 'b']);
    expect(state.entries.data).toEqual([]);
    expect(state.synced.data).toEqual({ nextSyncToken: 'new' });
  });

  const at = (time?: string) => (time ? { updatedAt: time } : {});
  it.each([
    ['deleted after it was made again', '2024-01-02', '2024-01-03', ['a']],
    ['made again after it was deleted', '2024-01-03', '2024-01-02', ['a', 'b']],
    ['changed and deleted at one time', '2024-01-02', '2024-01-02', ['a', 'b']],
    ['changed and deleted without times', undefined, undefined, ['a', 'b']],
  ])(
    'where one result has an item %s, the later event wins',
    async (_case, changedAt, deletedAt, expected) => {
      for (const stored of [[item('a'), item('b')], [item('a')]]) {
        const changed = { ...item('b', 2), sys: { id: 'b', type: 'Asset', ...at(changedAt) } };
        const deleted = { sys: { id: 'b', type: 'DeletedAsset', ...at(deletedAt) } };
        const { state } = await run(withAssets(stored), { assets: [changed], deletedAssets: [deleted] });
        expect(ids(state.assets.data)).toEqual(expected);
      }
    },
  );
});
