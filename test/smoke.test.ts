/*
 * One test sends an axios request through the mock server, then dispatches an action to a Redux
 * Toolkit store.
 */
import axios from 'axios';
import { http, HttpResponse } from 'msw';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { server } from './server';

test('toolchain', async () => {
  server.use(http.get('http://127.0.0.1:4010/api/x', () => HttpResponse.json({ successed: true })));
  const r = await axios.get('http://127.0.0.1:4010/api/x');
  expect(r.data.successed).toBe(true);
  const s = createSlice({
    name: 'a',
    initialState: { n: 1 },
    reducers: {
      inc: (st) => {
        // Immer passes a draft, so this mutation produces a new state: n goes from 1 to 2.
        st.n += 1;
      },
    },
  });
  const store = configureStore({ reducer: { a: s.reducer } });
  store.dispatch(s.actions.inc());
  expect(store.getState().a.n).toBe(2);
});
