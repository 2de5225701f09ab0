// What the table of saved parts implies: the types of the stored trees and of the saved slices,
// and the lists the restore and the writers go by.
import { isPlainRecord } from '@/guards';

import type { Infer } from '../kit';

import { PERSISTED_PARTS, type PartLayout, type TreeName } from './partTable';

export { PERSISTED_PARTS, type TreeName };

type Parts = typeof PERSISTED_PARTS;
export type PartName = keyof Parts;
type ValueOf<P extends PartName> = Infer<Parts[P]['schema']>;
type PartsOf<T extends TreeName> = { [P in PartName]: Parts[P]['tree'] extends T ? P : never }[PartName];

/** The parts one tree holds, by name. */
export type TreeData<T extends TreeName> = { [P in PartsOf<T>]: ValueOf<P> };
export type UserData = TreeData<'user'>;
export type UserPart = PartsOf<'user'>;

export type SliceName = Parts[PartName]['slice'];
type PartsInSlice<S extends SliceName> = {
  [P in PartName]: Parts[P]['slice'] extends S ? P : never;
}[PartName];
type KeyOf<P extends PartName> = Parts[P] extends { key: infer K extends string } ? K : never;
type SliceValue<S extends SliceName> = [KeyOf<PartsInSlice<S>>] extends [never]
  ? ValueOf<PartsInSlice<S>>
  : { [P in PartsInSlice<S> as KeyOf<P>]: ValueOf<P> };

/** The saved slices of the state, as the store holds them and the stored trees lay them out. */
export type PersistedRoot = { [S in SliceName]: SliceValue<S> };

const PART_NAMES = Object.keys(PERSISTED_PARTS) as PartName[];

export const partsOf = <T extends TreeName>(tree: T): PartsOf<T>[] =>
  PART_NAMES.filter((part): part is PartsOf<T> => PERSISTED_PARTS[part].tree === tree);

export const USER_PARTS = partsOf('user');

const slicesHolding = (parts: readonly PartName[]): readonly SliceName[] => [
  ...new Set(parts.map((part) => PERSISTED_PARTS[part].slice)),
];

/** The slices the restore replaces. */
export const RESTORABLE_SLICES = slicesHolding(PART_NAMES);

/** The slices that hold one tree's parts: a change of any of them is a change of the tree. */
export const slicesOfTree = (tree: TreeName): readonly SliceName[] => slicesHolding(partsOf(tree));

/** The stored value of one part in a tree laid out as the state is, unchecked. */
export function partIn(tree: Record<string, unknown>, part: PartName): unknown {
  const layout: PartLayout = PERSISTED_PARTS[part];
  const slice = tree[layout.slice];
  if (!layout.key) return slice;
  return isPlainRecord(slice) ? slice[layout.key] : undefined;
}

/** One tree's parts taken from the state (or any tree laid out as it is). */
export const treeDataOf = <T extends TreeName>(tree: T, state: PersistedRoot): TreeData<T> =>
  Object.fromEntries(
    partsOf(tree).map((part) => [part, partIn(state as unknown as Record<string, unknown>, part)]),
  ) as TreeData<T>;

/** Parts laid out as the state and the stored trees hold them. */
export function slicesOf(parts: Partial<Record<PartName, unknown>>): Partial<PersistedRoot> {
  const slices: Record<string, unknown> = {};
  for (const part of Object.keys(parts) as PartName[]) {
    if (parts[part] === undefined) continue;
    const layout: PartLayout = PERSISTED_PARTS[part];
    if (!layout.key) slices[layout.slice] = parts[part];
    else
      slices[layout.slice] = { ...(slices[layout.slice] as object | undefined), [layout.key]: parts[part] };
  }
  return slices as Partial<PersistedRoot>;
}

export const initialUserData = (): UserData =>
  Object.fromEntries(USER_PARTS.map((part) => [part, PERSISTED_PARTS[part].schema.initial])) as UserData;
