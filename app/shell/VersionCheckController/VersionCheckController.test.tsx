/*
 * Checks the update overlay from the version comparison up to its buttons. The remote switch and
 * the store versions are replaced through their platform setters, which the check reads when it
 * runs, so each test sets them before it renders or calls `checkForStoreUpdate`. Some tests draw
 * the component, others await the check alone, where a closed switch or a failure must end in
 * false.
 */
import React from 'react';
import { Linking, Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import {
  setRemoteConfigSource,
  setRemoteConfigValues,
  type RemoteConfigSource,
} from '@/platform/remoteConfig';
import { setStoreVersionLookup, setStoreVersions, type StoreVersionLookup } from '@/platform/storeVersion';
import { compareVersions, isUpdateDue } from './compareVersions';
import { checkForStoreUpdate, VersionCheckController } from './index';
import { found, soon } from '@test/ready';

const OVERLAY = 'ModalRequireVersionUpdate';

/**
 * Notes each call in order, so a test can tell both that the lookup ran and that the store was
 * asked before the installed version.
 */
function countingLookup(installed: string, latest: string) {
  const calls: string[] = [];
  const lookup: StoreVersionLookup = {
    getLatestVersion: async () => {
      calls.push('latest');
      return latest;
    },
    getCurrentVersion: async () => {
      calls.push('installed');
      return installed;
    },
  };
  return { lookup, calls };
}

// These settings live outside the component and would otherwise carry over into the next test.
afterEach(() => {
  setRemoteConfigSource(null);
  setRemoteConfigValues({});
  setStoreVersions(null);
});

describe('version order', () => {
  // A missing part counts as 0: "1.2" against "1.2.1" gives 0 - 1 = -1 in the third place, so an
  // update is due. A text that does not start with a number cannot be compared, and then none is
  // due.
  test.each([
    ['1.2.9', '1.2.10', true],
    ['1.10.0', '1.9.0', false],
    ['2.0.0', '2.0.0', false],
    ['1.2', '1.2.1', true],
    ['1.2', '1.2.0', false],
    ['1.9.9', '10.0', true],
    ['1.0.0', '', false],
    ['', '1.0.0', false],
    ['1.0.0', 'not a version', false],
  ])('installed %p, store %p: update due %p', (installed, latest, due) => {
    expect(isUpdateDue(installed, latest)).toBe(due);
  });

  test('the first differing part decides, as whole numbers', () => {
    // The second parts decide with 10 - 9 = 1; the 0 and 99 after them are never compared.
    expect(compareVersions('1.10.0', '1.9.99')).toBeGreaterThan(0);
    expect(compareVersions('0.0.1', '0.1.0')).toBeLessThan(0);
  });
});

describe('VersionCheckController', () => {
  test('installed 1.2.9 and store 1.2.10: the overlay shows', async () => {
    setRemoteConfigValues({ show_update_controller: 'true' });
    const { lookup, calls } = countingLookup('1.2.9', '1.2.10');
    setStoreVersionLookup(lookup);
    renderWithProviders(<VersionCheckController />, { withNavigation: false });
    expect(await found(() => screen.getByTestId(OVERLAY))).toBeTruthy();
    expect(calls).toEqual(['latest', 'installed']);
    expect(
      screen.getByText(
        'We have made some improvements to the app. Please hit update to download the latest version!',
      ),
    ).toBeTruthy();
  });

  test('installed 1.10.0 and store 1.9.0: nothing shows', async () => {
    setRemoteConfigValues({ show_update_controller: 'true' });
    const { lookup, calls } = countingLookup('1.10.0', '1.9.0');
    setStoreVersionLookup(lookup);
    renderWithProviders(<VersionCheckController />, { withNavigation: false });
    // Waits until both versions have been asked for; before that the overlay is absent whatever
    // the answer, and the next check would prove nothing.
    await soon(() => expect(calls).toEqual(['latest', 'installed']));
    expect(screen.queryByTestId(OVERLAY)).toBeNull();
  });

  // Only the exact text "true" opens the switch, so other capitals count as off, and the check
  // returns before it touches the store.
  test.each([
    ['"false"', { show_update_controller: 'false' }],
    ['missing', {}],
    ['"TRUE"', { show_update_controller: 'TRUE' }],
  ])('with the switch %s no version lookup takes place', async (_name, values) => {
    setRemoteConfigValues(values);
    const { lookup, calls } = countingLookup('1.0.0', '9.0.0');
    setStoreVersionLookup(lookup);
    expect(await checkForStoreUpdate()).toBe(false);
    expect(calls).toEqual([]);
  });

  test.each([
    ['the remote configuration cannot be fetched', 'config'],
    ['the store lookup fails', 'store'],
  ])('nothing shows and nothing is thrown when %s', async (_name, failing) => {
    // The rejected fetch ends the check before `getAll` is read.
    const broken: RemoteConfigSource = {
      fetchAndActivate: () => Promise.reject(new Error('offline')),
      getAll: () => ({}),
    };
    if (failing === 'config') setRemoteConfigSource(broken);
    else setRemoteConfigValues({ show_update_controller: 'true' });
    if (failing === 'store') setStoreVersions({ installed: '1.0.0', failure: new Error('not in the store') });
    // Awaits the check itself: a failure has to resolve to false, since the component adds no
    // catch of its own.
    await expect(checkForStoreUpdate()).resolves.toBe(false);
  });

  test('"Update" opens the store page and leaves the overlay up; "Cancel" hides it', async () => {
    setRemoteConfigValues({ show_update_controller: 'true' });
    setStoreVersions({ installed: '1.0.0', latest: '1.0.1' });
    const os = Platform.OS;
    Platform.OS = 'android';
    // Opening the store fails here on purpose, to show that the overlay does not depend on it.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store app'));
    try {
      renderWithProviders(<VersionCheckController />, { withNavigation: false });
      await found(() => screen.getByTestId(OVERLAY));
      // The async `act` lets the rejected opening settle before the overlay is looked for.
      await act(async () => {
        fireEvent.press(screen.getByText('Update'));
      });
      expect(openURL).toHaveBeenCalledWith('market://details?id=com.tablory.app');
      expect(screen.getByTestId(OVERLAY)).toBeTruthy();
      fireEvent.press(screen.getByText('Cancel'));
      expect(screen.queryByTestId(OVERLAY)).toBeNull();
    } finally {
      // `Platform` is shared by the tests, so the system is put back even when an expectation
      // fails.
      Platform.OS = os;
      openURL.mockRestore();
    }
  });
});
