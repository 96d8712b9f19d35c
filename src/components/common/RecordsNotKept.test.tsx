/*
 * Mounts the notice while the fake install key can't be read, then makes the key readable and
 * expects the mounted notice to go.
 */
import { act, screen } from '@testing-library/react-native';

import { localStrings } from '@/locale';
import { deviceStore } from '@/platform/deviceStore';
import { fakeInstallKey } from '@/platform/installKey/fake';
import { RecordsNotKept } from './RecordsNotKept';
import { renderWithKit } from './testing/renderWithKit';

describe('RecordsNotKept', () => {
  it('shows while the install key is unreadable and goes once it reads', async () => {
    fakeInstallKey.unreadable = true;
    // The key is made unreadable before the run starts, so the start already meets the failure.
    await deviceStore.startRun();
    renderWithKit(<RecordsNotKept />);
    expect(screen.getByText(localStrings.errors.recordsNotKept)).toBeTruthy();
    fakeInstallKey.unreadable = false;
    // act lets the store's change re-render the notice before the query.
    await act(async () => {
      await deviceStore.retryInstallKey();
    });
    expect(screen.queryByTestId('records-not-kept')).toBeNull();
  });
});
