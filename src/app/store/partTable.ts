// The parts of the state that are saved, written once: the slices the restore puts back, the
// stored trees' layouts and what each tree's writer watches and writes all come from this table.
import { contentStateSchema } from '@/content';
import { introSliderSchema } from '@/intro-slider/state';
import { favoritesSchema, userLocationsSchema } from '@/my-locations/state';

import type { SchemaWithInitial } from '../kit';

/** A stored tree: the user's own data (small, written on each change of it) or the synced content. */
export type TreeName = 'user' | 'content';

export interface PartLayout {
  tree: TreeName;
  /** The slice of the state, and of the stored tree, that holds the part. */
  slice: string;
  /** The key inside the slice, for a part that is not the whole slice. */
  key?: string;
  schema: SchemaWithInitial<unknown>;
}

export const PERSISTED_PARTS = {
  contentful: { tree: 'content', slice: 'contentful', schema: contentStateSchema },
  userLocations: { tree: 'user', slice: 'myLocations', key: 'userLocations', schema: userLocationsSchema },
  favorites: { tree: 'user', slice: 'myLocations', key: 'favorites', schema: favoritesSchema },
  introSlider: { tree: 'user', slice: 'introSlider', schema: introSliderSchema },
} as const satisfies Record<string, PartLayout>;
