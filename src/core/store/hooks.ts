/*
 * Ties the react-redux hooks to this store's state and dispatch types, so callers need no
 * annotations.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { AppStore } from './makeStore';

export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
