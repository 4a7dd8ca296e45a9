/*
 * Keeps a user, a token and a signed-in flag in the root state. `setUser` derives the flag from
 * the user, while `setToken` leaves it as it was.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface AuthState {
  user: unknown;
  token: string;
  isAuthenticated: boolean;
}

const initialState: AuthState = { user: null, token: '', isAuthenticated: false };

// Declared for the session model; sign-in keeps its token in the key-value store instead.
const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    setUser(state, action: PayloadAction<unknown>) {
      state.user = action.payload ?? null;
      // Just null and undefined count as no user; an empty string or 0 would still set the flag to
      // true.
      state.isAuthenticated = action.payload !== undefined && action.payload !== null;
    },
    setToken(state, action: PayloadAction<string>) {
      state.token = action.payload;
    },
    logout(state) {
      state.user = null;
      state.token = '';
      state.isAuthenticated = false;
    },
  },
});

export const { setUser, setToken, logout } = authSlice.actions;
export const authReducer = authSlice.reducer;
