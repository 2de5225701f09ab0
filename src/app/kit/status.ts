export const Status = Object.freeze({
  CLEAR: '@@status.clear',
  LOADING: '@@status.loading',
  VALID: '@@status.valid',
  ERROR: '@@status.ERROR',
} as const);

type StatusValue = (typeof Status)[keyof typeof Status];

export interface SliceStatus {
  state: StatusValue;
  dateTime?: number;
  error?: unknown;
}

export interface StatefulSlice<TData = unknown> {
  status: SliceStatus;
  data: TData;
}

/** Shared starting value of every kit-managed slice. */
export const INITIAL_STATE: StatefulSlice<never[]> = Object.freeze({
  status: Object.freeze({ state: Status.CLEAR }),
  data: Object.freeze([]) as unknown as never[],
}) as StatefulSlice<never[]>;
