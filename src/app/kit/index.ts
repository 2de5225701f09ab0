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
