export { Status, INITIAL_STATE } from './status';
export type { StatusValue, SliceStatus, StatefulSlice } from './status';
export { createActionTypes, createActionCreators, createStatefulReducer, addTraits } from './kit';
export type {
  ActionTypes,
  ActionCreators,
  RequestAction,
  SuccessAction,
  ErrorAction,
  ClearAction,
  SliceTraits,
  StatefulTransform,
} from './kit';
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
export type { Drop, Infer, Path, Schema, SchemaWithInitial } from './schema';
