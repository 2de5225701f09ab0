import type { UserLocationRecord } from '@/my-locations/state';

import type { UserData } from './persistedParts';
import { mergeUserData } from './userData';

const place = (id: string, title = id): UserLocationRecord => ({
  id,
  coordinates: [45, 15],
  title,
  shortInfo: '',
  secondaryTag: 'other',
  imageUri: null,
});

const data = (favorites: string[], places: UserLocationRecord[] = [], showSlider = false): UserData => ({
  favorites: { data: favorites },
  userLocations: { data: Object.fromEntries(places.map((record) => [record.id, record])) },
  introSlider: { showSlider },
});

const summary = ({ favorites, userLocations, introSlider }: UserData) => ({
  favorites: favorites.data,
  places: Object.values(userLocations.data).map((record) => record.title),
  showSlider: introSlider.showSlider,
});

describe('merging the user data with what another tab stored', () => {
  const base = data(['a', 'b'], [place('p1'), place('p2')], true);

  it.each<[string, UserData, Partial<UserData>, ReturnType<typeof summary>]>([
    [
      'nobody else wrote: this tab stands, with its order',
      data(['b', 'a'], [place('p2'), place('p1')]),
      base,
      { favorites: ['b', 'a'], places: ['p2', 'p1'], showSlider: false },
    ],
    [
      'changes of both tabs are kept; a location edited here but removed there comes back after the stored ones',
      data(['a', 'c'], [place('p1'), place('p2', 'p2 edited here'), place('p3')], true),
      data(['a', 'b', 'd'], [place('p1'), place('p4')], false),
      { favorites: ['a', 'd', 'c'], places: ['p1', 'p4', 'p2 edited here', 'p3'], showSlider: false },
    ],
    [
      'the same favourite added in both is kept once',
      data(['a', 'b', 'c'], [place('p1'), place('p2')], true),
      data(['a', 'b', 'c'], [place('p1'), place('p2')], true),
      { favorites: ['a', 'b', 'c'], places: ['p1', 'p2'], showSlider: true },
    ],
    [
      'a location removed here goes, though edited there',
      data(['a', 'b'], [place('p2')], true),
      data(['a', 'b'], [place('p1', 'p1 edited there'), place('p2')], true),
      { favorites: ['a', 'b'], places: ['p2'], showSlider: true },
    ],
    [
      'the introduction closed there stays closed',
      data(['a', 'b', 'c'], [place('p1'), place('p2')], true),
      data(['a', 'b'], [place('p1'), place('p2')], false),
      { favorites: ['a', 'b', 'c'], places: ['p1', 'p2'], showSlider: false },
    ],
    [
      'a part that could not be read back is taken from here',
      data(['x'], [place('p9')], false),
      {},
      { favorites: ['x'], places: ['p9'], showSlider: false },
    ],
  ])('%s', (_name, local, stored, expected) => {
    expect(summary(mergeUserData(base, local, stored))).toEqual(expected);
  });
});
