import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sceneStore } from '../../../../../../test/harness';
import { fakeNavigation, SERVICE_FAKE_TIMERS, signedInDevServerForTests, signInAs, until } from '../../../../../../test/serviceHarness';
import { ANONYMOUS_SAVED_DOCS } from '../../../../../constants/constants';
import type { AppNavigation } from '../../../../../navigation/types';
import { renderWithKit, type KitStore } from '../../../../common/testing/renderWithKit';
import CatheterizationFileUplaod from './CatheterizationFileUplaod';

const store = sceneStore();
const server = signedInDevServerForTests(store);
const popup = () => store.getState().popup;
const chooserShown = () => screen.queryByTestId('choose-file-popup') !== null;

async function renderList() {
  renderWithKit(<CatheterizationFileUplaod navigation={fakeNavigation() as unknown as AppNavigation} />, { store: store as unknown as KitStore });
  await act(() => until(() => screen.queryAllByTestId(/^document-row-/).length > 0, 'the rows'));
}

beforeEach(async () => {
  jest.useFakeTimers(SERVICE_FAKE_TIMERS);
  await AsyncStorage.removeItem(ANONYMOUS_SAVED_DOCS);
});

describe('CatheterizationFileUplaod', () => {
  it.each([
    ['a signed-in patient, on a received row', 'patient', 'התקבל', { title: 'לשלוח שוב?', acceptButtonText: 'כן, לשלוח' }],
    ['an anonymous user, on a saved row', 'anonymous', 'נשמר', { title: 'לשמור שוב?', acceptButtonText: 'כן, לשמור' }],
  ] as const)('%s is asked first; the chooser opens 500 ms after the accept', async (_name, who, status, warning) => {
    if (who === 'anonymous') {
      signInAs(store, 'anonymous');
      await AsyncStorage.setItem(ANONYMOUS_SAVED_DOCS, JSON.stringify([{ filePath: '/data/docs/a.pdf', categoryId: 101, status: 2, uploadDt: 1, worldId: 4 }]));
    }
    await renderList();
    expect(screen.getByTestId('document-row-0').props.accessibilityLabel).toContain(`הפניה לצנתור ${status}`);
    fireEvent.press(screen.getByTestId('document-row-0'));
    expect(popup()).toMatchObject({ isShow: true, type: 'WARNING', declineButtonText: 'לא, לבטל', ...warning });
    expect(chooserShown()).toBe(false);
    act(() => popup().onAccept?.());
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(chooserShown()).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(chooserShown()).toBe(true);
  });

  it('a row whose only entry is not sent opens the chooser at once, with no warning', async () => {
    await renderList();
    fireEvent.press(screen.getByTestId('document-row-1'));
    expect(popup().isShow).toBe(false);
    expect(chooserShown()).toBe(true);
    expect(server().requests.filter((request) => request.path === '/api/Files/v2/PatientDocuments')).toEqual([]);
  });
});
