/*
 * Fills the store with one check-list item, presses the button and checks what reaches the mocked
 * shareList.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UPDATE_CHECK_LIST_DATA } from '@/redux/actionTypes';
import { shareList } from '@/utils/reports/lists';
import { ShareButton } from './ShareButton';
import { createKitStore, renderWithKit } from './testing/renderWithKit';

// Also stands in for the module when the button imports it on press, so no report is built.
jest.mock('@/utils/reports/lists', () => ({ shareList: jest.fn(() => Promise.resolve()) }));

it('shares the oncology check list under its title', async () => {
  const store = createKitStore();
  const items = [{ text: 'לקבוע תור', isChecked: true }];
  store.dispatch({ type: UPDATE_CHECK_LIST_DATA, payload: items });
  renderWithKit(<ShareButton />, { store });
  const button = screen.getByRole('button', { name: 'שתף' });
  fireEvent.press(button);
  // The press returns before the dynamic import has resolved, so the call has to be waited for.
  await waitFor(() => expect(shareList).toHaveBeenCalledWith('CHECK_ONCOLOGY', items, 'משימות לאחר אבחון'));
});
