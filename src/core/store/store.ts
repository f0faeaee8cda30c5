import { combineReducers, configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import { SET_LOCALE } from '../api/eventTypes';
import { operations, serviceSlices, type OperationName } from '../api/operations';
import type { RawAnswer } from '../api/http';
import type { ApiResponse } from '../api/operationTypes';
import { runOperation, type OperationParams } from '../api/serviceAction';
import { accessTokenOf, getTokenAction as runToken, isTokenRecord, type TokenData, type TokenRecord } from '../api/token';
import { serviceReducer } from './serviceReducer';

export type Locale = 'TR' | 'EN' | '';

export function setLocale(locale: string): { type: typeof SET_LOCALE; locale: string } {
  return { type: SET_LOCALE, locale };
}

function localeReducer(state: string = '', event: UnknownAction): string {
  return event.type === SET_LOCALE ? String((event as { locale?: unknown }).locale ?? '') : state;
}

type SliceName = (typeof serviceSlices)[number]['slice'];

const reducers = Object.fromEntries(serviceSlices.map(({ slice, success, error }) => [slice, serviceReducer(success, error)])) as Record<
  SliceName,
  ReturnType<typeof serviceReducer>
>;

export const rootReducer = combineReducers({ ...reducers, locale: localeReducer });

export type RootState = ReturnType<typeof rootReducer>;

export function createAppStore(preloaded?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloaded as never,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R> = ThunkAction<R, RootState, unknown, UnknownAction>;

/** Service operations bound to the store: `await dispatch(ops.getCitiesAction({...}))`. */
export const ops = Object.fromEntries(
  (Object.keys(operations) as OperationName[]).map((name) => [
    name,
    (params: OperationParams): AppThunk<Promise<ApiResponse>> =>
      (dispatch) =>
        runOperation(name, operations[name], params, dispatch as never),
  ]),
) as Record<OperationName, (params: OperationParams) => AppThunk<Promise<ApiResponse>>>;

export function getTokenAction(params: { tokenData?: TokenData; sent?: Promise<RawAnswer> }): AppThunk<Promise<ApiResponse>> {
  return (dispatch, getState) => runToken(params, dispatch as never, () => getState().getToken);
}

/**
 * The token step that every authorised request waits for: the Authorization header text, or null
 * when no token is held afterwards. On null the caller sends no authorised request and shows its
 * failed view: `const accessToken = await dispatch(tokenStep(tokenData)); if (accessToken === null) ...`
 */
export function tokenStep(tokenData?: TokenData, sent?: Promise<RawAnswer>): AppThunk<Promise<string | null>> {
  return async (dispatch) => {
    const held = await dispatch(getTokenAction({ tokenData, sent }));
    return isTokenRecord(held.data) ? accessTokenOf(held.data) : null;
  };
}

export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;

/** The token record the token slice holds, for the `tokenData` route parameters that carry it on; null without one. */
export function useTokenRecord(): TokenRecord | null {
  return useAppSelector((state) => (isTokenRecord(state.getToken.data) ? state.getToken.data : null));
}
