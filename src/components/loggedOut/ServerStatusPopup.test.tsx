import { act, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderWithKit } from '../common/testing/renderWithKit';
import { ServerStatusPopup } from './ServerStatusPopup';

describe('ServerStatusPopup', () => {
  it('blocks the screen with the title and message: no button, and back does not close it', () => {
    const { rerender } = renderWithKit(<ServerStatusPopup isShow={false} title="" message="" />);
    expect(screen.queryByTestId('server-status-popup')).toBeNull();

    rerender(<ServerStatusPopup isShow title="השרת אינו זמין" message="אנו עובדים על תיקון התקלה" />);
    const group = screen.getByTestId('server-status-texts');
    expect(group.props.accessible).toBe(true);
    expect(group.props.accessibilityLabel).toBe('השרת אינו זמין אנו עובדים על תיקון התקלה');
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.getByText('אנו עובדים על תיקון התקלה').props.numberOfLines).toBe(6);

    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByTestId('server-status-popup')).toBeTruthy();
  });
});
