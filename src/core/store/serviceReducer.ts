import type { ApiResponse, Failure } from '../api/operationTypes';

export type ServiceSlice = ApiResponse;

interface Event {
  type: string;
  payload?: unknown;
}

const EMPTY: ServiceSlice = Object.freeze({}) as ServiceSlice;

/** A service slice holds its operation's last answer; an error without an answer empties it. */
export function serviceReducer(success: string, error: string) {
  return (state: ServiceSlice = EMPTY, event: Event): ServiceSlice => {
    if (event.type === success) return (event.payload as ApiResponse) ?? EMPTY;
    if (event.type === error) return (event.payload as Failure | undefined)?.response ?? EMPTY;
    return state;
  };
}
