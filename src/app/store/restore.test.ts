import type { UserLocationRecord } from '@/my-locations/state';
import { site } from '@/test-utils/contentFixtures';

import { planRestore, type Read, type RestorePlan, type StartReads } from './restore';

const place = (id: string, coordinates: unknown = [45.1, 15.2]) =>
  ({
    id,
    coordinates,
    title: id,
    shortInfo: '',
    secondaryTag: 'other',
    imageUri: null,
  }) as UserLocationRecord;

const userTree = (favorites: unknown[], places: unknown[] = [], showSlider: unknown = false) => ({
  version: 1,
  myLocations: {
    userLocations: {
      data: Object.fromEntries(places.map((record) => [(record as { id: string }).id, record])),
    },
    favorites: { data: favorites },
  },
  introSlider: { showSlider },
});

const valid = { state: '@@status.valid', dateTime: 1 };
const contentTree = (entries: unknown[] = [site('s1')]) => ({
  version: 1,
  contentful: {
    entries: { status: valid, data: entries },
    assets: { status: valid, data: [] },
    synced: { status: valid, data: { nextSyncToken: 't1' } },
  },
});
// The single tree of earlier versions, as the persistence library stored it.
const legacyTree = (favorites: string[], places: UserLocationRecord[] = []) => ({
  ...contentTree(),
  ...userTree(favorites, places),
  version: undefined,
  _persist: { version: -1, rehydrated: true },
});

const ok = (raw: unknown): Read => ({ ok: true, raw });
const MISSING = ok(null);
const FAILED: Read = { ok: false, error: new Error('storage unavailable') };

const reads = (given: Partial<StartReads>): StartReads => ({
  user: MISSING,
  userCopy: MISSING,
  content: MISSING,
  legacy: MISSING,
  ...given,
});

/** What a case is checked by: the plan's decisions, with the user's data summed up. */
const summary = (plan: RestorePlan) => ({
  favorites: plan.user.favorites?.data,
  places: plan.user.userLocations && Object.keys(plan.user.userLocations.data),
  showSlider: plan.user.introSlider?.showSlider,
  entries: plan.content?.entries.data.map((entry) => entry.sys.id),
  contentStored: plan.contentStored,
  aside: plan.aside.map(({ key }) => key),
  write: plan.write,
  blocked: Object.keys(plan.blocked),
  legacy: plan.legacy !== null,
  notices: plan.notices,
});

type Summary = ReturnType<typeof summary>;
const NOTHING: Summary = {
  favorites: undefined,
  places: undefined,
  showSlider: undefined,
  entries: undefined,
  contentStored: false,
  aside: [],
  write: { user: false, content: false },
  blocked: [],
  legacy: false,
  notices: [],
};
const STORED = {
  favorites: ['a'],
  places: ['p1'],
  showSlider: false,
  entries: ['s1'],
  contentStored: true,
};
const user = userTree(['a'], [place('p1')]);

describe('the restore, from what was read', () => {
  it.each<[string, Partial<StartReads>, Partial<Summary>]>([
    ['a first start: nothing to restore, nothing to write', {}, {}],
    [
      'both copies and the content whole: all restored, nothing written',
      { user: ok(user), userCopy: ok(user), content: ok(JSON.stringify(contentTree())) },
      STORED,
    ],
    [
      'the second copy missing: it is written',
      { user: ok(user), content: ok(contentTree()) },
      { ...STORED, write: { user: true, content: false } },
    ],
    [
      'the second copy behind the first: it is written',
      { user: ok(user), userCopy: ok(userTree([])), content: ok(contentTree()) },
      { ...STORED, write: { user: true, content: false } },
    ],
    [
      'the first copy not JSON: the second stands in, the first is kept aside and mended, nobody is told',
      { user: ok('{"myLo'), userCopy: ok(user), content: ok(contentTree()) },
      { ...STORED, aside: ['persist:user.unreadable'], write: { user: true, content: false } },
    ],
    [
      'both copies damaged: both kept aside, the person is told',
      { user: ok(42), userCopy: ok('{"myLo'), content: ok(contentTree()) },
      {
        entries: ['s1'],
        contentStored: true,
        aside: ['persist:user.unreadable', 'persist:user.copy.unreadable'],
        notices: ['damaged'],
      },
    ],
    [
      'one bad favourite in the only copy: the rest kept, the value kept aside, the person told',
      { user: ok(userTree(['a', 7], [place('p1')])), content: ok(contentTree()) },
      {
        ...STORED,
        aside: ['persist:user.unreadable'],
        write: { user: true, content: false },
        notices: ['damaged'],
      },
    ],
    [
      'the user data could not be read: the person is told, nothing is blocked (a write reads it again)',
      { user: FAILED, content: ok(contentTree()) },
      { entries: ['s1'], contentStored: true, notices: ['unreadable'] },
    ],
    [
      'the earlier tree could not be read and there is no user data: its writes are blocked',
      { legacy: FAILED, content: ok(contentTree()) },
      { entries: ['s1'], contentStored: true, blocked: ['user'], notices: ['unreadable'] },
    ],
    [
      'the earlier tree could not be read and the first copy holds some parts only: not planned for a write',
      { user: ok({ version: 1, myLocations: { favorites: { data: ['a'] } } }), legacy: FAILED },
      {
        favorites: ['a'],
        aside: ['persist:user.unreadable'],
        blocked: ['user', 'content'],
        notices: ['damaged', 'unreadable'],
      },
    ],
    [
      'the content could not be read: it is not written over, the person is told',
      { user: ok(user), userCopy: ok(user), content: FAILED },
      { ...STORED, entries: undefined, contentStored: false, blocked: ['content'], notices: ['unreadable'] },
    ],
    [
      'an entry without fields in the stored content: left out, the stored value kept aside once, the content rewritten',
      {
        user: ok(user),
        userCopy: ok(user),
        content: ok(contentTree([site('s1'), { sys: site('s2').sys }])),
      },
      {
        ...STORED,
        contentStored: false,
        aside: ['persist:content.unreadable'],
        write: { user: false, content: true },
      },
    ],
    [
      'the first start after the upgrade: all from the earlier tree, both trees written, the earlier one to go',
      { legacy: ok(JSON.stringify(legacyTree(['a'], [place('p1')]))) },
      { ...STORED, contentStored: false, write: { user: true, content: true }, legacy: true },
    ],
    [
      'the earlier tree with a saved location off the globe: the rest moved, the tree kept aside',
      { legacy: ok(legacyTree(['a'], [place('p1'), place('p2', [145, 15])])) },
      {
        ...STORED,
        contentStored: false,
        aside: ['persist:root.unreadable'],
        write: { user: true, content: true },
        legacy: true,
      },
    ],
    [
      'a move cut short after both trees were written: nothing to write, the earlier tree to go',
      {
        user: ok(user),
        userCopy: ok(user),
        content: ok(contentTree()),
        legacy: ok(legacyTree(['a'], [place('p1')])),
        legacyBase: ok(user),
      },
      { ...STORED, legacy: true },
    ],
    [
      'a move cut short before the second copy: it is written, the earlier tree to go',
      {
        user: ok(user),
        content: ok(contentTree()),
        legacy: ok(legacyTree(['a'], [place('p1')])),
        legacyBase: MISSING,
      },
      { ...STORED, write: { user: true, content: false }, legacy: true },
    ],
  ])('%s', (_name, given, expected) => {
    expect(summary(planRestore(reads(given)))).toEqual({ ...NOTHING, ...expected });
  });

  it('merges what an open tab of the earlier version saved since the move, as another tab', () => {
    const now = userTree(['a', 'b'], [place('p1'), place('p2')]);
    const plan = planRestore(
      reads({
        user: ok(now),
        userCopy: ok(now),
        content: ok(contentTree()),
        // The old tab had a and p1 when the move was made; it has removed p1 and added c since.
        legacy: ok(legacyTree(['a', 'c'], [])),
        legacyBase: ok(userTree(['a'], [place('p1')])),
      }),
    );
    expect(summary(plan)).toMatchObject({
      favorites: ['a', 'b', 'c'],
      places: ['p2'],
      write: { user: true, content: false },
      legacy: true,
    });
    // What the first write merges against is what the first copy holds, not the merge.
    expect(plan.base.favorites?.data).toEqual(['a', 'b']);
  });

  it('without the base of an earlier merge, keeps what either holds', () => {
    const plan = planRestore(
      reads({
        user: ok(user),
        userCopy: ok(user),
        legacy: ok(legacyTree(['c'], [place('p9')])),
        legacyBase: MISSING,
      }),
    );
    expect(summary(plan)).toMatchObject({ favorites: ['a', 'c'], places: ['p1', 'p9'] });
  });
});

describe('what a saved record must be to come back', () => {
  const restored = (favorites: unknown[], places: unknown[], showSlider: unknown = false) =>
    summary(planRestore(reads({ user: ok(userTree(favorites, places, showSlider)) })));

  it.each<[string, unknown]>([
    ['text', ['45.1', 15.2]],
    ['not finite', [Number.POSITIVE_INFINITY, 15.2]],
    ['not a number', [Number.NaN, 15.2]],
    ['off the globe', [95, 15.2]],
    ['one number', [45.1]],
    ['three numbers', [45.1, 15.2, 3]],
  ])('leaves out a saved location whose coordinates are %s', (_name, coordinates) => {
    expect(restored([], [place('p1'), place('bad', coordinates)]).places).toEqual(['p1']);
  });

  it('leaves out a saved location under another key than its own id, and one without a title', () => {
    const moved = { ...place('p2'), id: 'p3' };
    const { title: _title, ...untitled } = place('p4');
    const data = { p1: place('p1'), p2: moved, p4: untitled };
    const plan = planRestore(
      reads({
        user: ok({ ...userTree([]), myLocations: { userLocations: { data }, favorites: { data: [] } } }),
      }),
    );
    expect(Object.keys(plan.user.userLocations?.data ?? {})).toEqual(['p1']);
  });

  it('keeps a saved location under a prototype name as its own entry', () => {
    const plan = planRestore(
      reads({ user: ok(JSON.stringify(userTree([], [place('__proto__'), place('p1')]))) }),
    );
    const data = plan.user.userLocations?.data ?? {};
    expect(Object.keys(data)).toEqual(['__proto__', 'p1']);
    expect(Object.getPrototypeOf(data)).toBe(Object.prototype);
  });

  it('restores a repeated favourite once, and leaves out ids that are not text', () => {
    expect(restored(['a', 'b', 'a', '', 3, null], []).favorites).toEqual(['a', 'b']);
  });

  it.each([['da'], [1], [null]])('leaves the introduction flag out when it is %p', (flag) => {
    expect(restored(['a'], [], flag)).toMatchObject({ favorites: ['a'], showSlider: undefined });
  });
});
