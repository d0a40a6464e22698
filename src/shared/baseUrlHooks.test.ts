/*
 * Mounts the two base URL hooks on their own and follows what they return from the first render
 * until their asynchronous read settles. The remote hook runs against the installed test backend,
 * the stored one against the preferences. Each first render is checked before any wait, because
 * that is the value a screen draws with first.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { useRemoteBaseUrl } from './useRemoteBaseUrl';
import { useStoredBaseUrl } from './useStoredBaseUrl';
import { config } from '../config/config';
import { Prefs } from '../core/Prefs';
import { backendOrigin } from '../test/addresses';
import { installBackend } from '../test/backendFetch';
import { freshDevice } from '../test/session';

beforeEach(freshDevice);

describe('useRemoteBaseUrl', () => {
  it('starts empty and fills in once the lookup answers', async () => {
    installBackend();
    const { result } = renderHook(() =>
      useRemoteBaseUrl(`${config.apiHost}service/baseurls`, 'login'),
    );
    expect(result.current).toEqual({ productBaseUrl: '', purposeUrl: '' });
    await waitFor(() =>
      expect(result.current).toEqual({
        productBaseUrl: `${backendOrigin}/product`,
        purposeUrl: `${backendOrigin}/web/login`,
      }),
    );
  });

  it('stays empty, silently, when the lookup fails', async () => {
    const { backend, requests } = installBackend();
    backend.faults.set('/api/service/baseurls', { drop: true });
    const { result } = renderHook(() =>
      useRemoteBaseUrl(`${config.apiHost}service/baseurls`, 'login'),
    );
    // Empty is also the starting value, so the test first makes sure that the request was sent.
    await waitFor(() => expect(requests).toHaveLength(1));
    // One turn of the timer queue lets the dropped request's promise callbacks run before the
    // result is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(result.current).toEqual({ productBaseUrl: '', purposeUrl: '' });
  });
});

describe('useStoredBaseUrl', () => {
  it('gives the default product host until a sign-in stored another', async () => {
    const { result } = renderHook(() => useStoredBaseUrl());
    expect(result.current).toEqual({ baseUrl: '', loaded: false });
    await waitFor(() =>
      expect(result.current).toEqual({ baseUrl: config.defaultBaseUrl, loaded: true }),
    );

    await Prefs.setBaseUrl(`${backendOrigin}/live`);
    // A new mount, so that the read under test begins after the write above.
    const { result: later } = renderHook(() => useStoredBaseUrl());
    await waitFor(() => expect(later.current.baseUrl).toBe(`${backendOrigin}/live`));
  });
});
