export { Status, INITIAL_STATE } from './status';
export type { StatefulSlice } from './status';
export { createActionTypes, createActionCreators, createStatefulReducer, addTraits } from './kit';
export type { SliceTraits } from './kit';
export {
  anyRecord,
  boolean,
  checked,
  emptyList,
  finiteNumber,
  fits,
  listOf,
  mapOf,
  nonEmptyText,
  nullable,
  object,
  oneOf,
  readNamingDrops,
  openObject,
  optional,
  text,
  union,
  withInitial,
} from './schema';
export type { Drop, Infer, Schema, SchemaWithInitial } from './schema';
