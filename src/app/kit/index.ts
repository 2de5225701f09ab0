export { Status, INITIAL_STATE } from './status';
export type { StatefulSlice } from './status';
export { createActionTypes, createActionCreators, createStatefulReducer, addTraits } from './kit';
export type { SliceTraits } from './kit';
