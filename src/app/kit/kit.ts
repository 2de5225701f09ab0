import { INITIAL_STATE, Status, type SliceStatus, type StatefulSlice } from './status';

export type ActionTypes = readonly [request: string, success: string, error: string, clear: string];

interface RequestAction {
  type: string;
}
interface SuccessAction<TPayload = unknown> {
  type: string;
  payload: TPayload;
}
interface ErrorAction<TError = unknown> {
  type: string;
  error: TError;
}
interface ClearAction {
  type: string;
}

export type ActionCreators<TPayload = unknown, TError = unknown> = readonly [
  request: () => RequestAction,
  success: (payload: TPayload) => SuccessAction<TPayload>,
  error: (error: TError) => ErrorAction<TError>,
  clear: () => ClearAction,
];

export const createActionTypes = (namespace: string, name: string): ActionTypes => [
  `${namespace}.${name}_REQUEST`,
  `${namespace}.${name}_SUCCESS`,
  `${namespace}.${name}_ERROR`,
  `${namespace}.${name}_CLEAR`,
];

export const createActionCreators = <TPayload = unknown, TError = unknown>([
  requestType,
  successType,
  errorType,
  clearType,
]: ActionTypes): ActionCreators<TPayload, TError> => [
  () => ({ type: requestType }),
  (payload: TPayload) => ({ type: successType, payload }),
  (error: TError) => ({ type: errorType, error }),
  () => ({ type: clearType }),
];

interface KitAction {
  type: string;
  payload?: unknown;
  error?: unknown;
}

export type StatefulTransform<TData> = (payload: unknown, previous: StatefulSlice<TData>) => TData;

export const createStatefulReducer = <TData = unknown>(
  [requestType, successType, errorType, clearType]: ActionTypes,
  transform?: StatefulTransform<TData>,
) => {
  const initial = INITIAL_STATE as unknown as StatefulSlice<TData>;
  return (state: StatefulSlice<TData> = initial, action: KitAction): StatefulSlice<TData> => {
    switch (action.type) {
      case requestType:
        return { status: state.status, data: state.data };
      case successType:
        return {
          status: { state: Status.VALID, dateTime: Date.now() },
          data: transform ? transform(action.payload, state) : (action.payload as TData),
        };
      case errorType:
        return { status: { state: Status.ERROR, error: action.error }, data: state.data };
      case clearType:
        return { status: { state: Status.CLEAR, dateTime: Date.now() }, data: [] as unknown as TData };
      default:
        return state;
    }
  };
};

export interface SliceTraits<TData> {
  data: TData;
  status: SliceStatus;
  isValid: () => boolean;
  isLoading: () => boolean;
  isError: () => boolean;
  shouldLoad: () => boolean;
  isEmpty: () => boolean;
}

const isEmptyData = (data: unknown): boolean => {
  if (data === undefined || data === null) return true;
  if (Array.isArray(data)) return data.length === 0;
  if (typeof data === 'object') return Object.keys(data).length === 0;
  return false;
};

/** A fresh read record on every call, so memoised selectors over it recompute on each read. */
export const addTraits = <TData>(slice: StatefulSlice<TData>): SliceTraits<TData> => {
  const data = (slice.data ?? {}) as TData;
  const { status } = slice;
  return {
    data,
    status,
    isValid: () => status.state === Status.VALID,
    isLoading: () => status.state === Status.LOADING,
    isError: () => status.state === Status.ERROR,
    shouldLoad: () => status.state === Status.CLEAR || status.state === Status.ERROR,
    isEmpty: () => isEmptyData(slice.data),
  };
};
