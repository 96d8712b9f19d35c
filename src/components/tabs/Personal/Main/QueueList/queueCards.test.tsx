/*
 * Renders the details block and the QR popup through the shared kit and checks what ends up on
 * screen. The details cases vary only the first name, while the popup case follows one instance
 * from its loading placeholder to the drawn code and then to closing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/components/common/testing/renderWithKit';
import { DetailsComponent } from './DetailsComponent';
import { QRPopup, QR_SIDE } from './QRPopup';
import QRCode from 'react-native-qrcode-svg';

jest.useFakeTimers();

describe('DetailsComponent', () => {
  it.each([
    ['without a member: the title, service and clinic', undefined, 'פרטי התור', 'עור - מרפאה א'],
    ['with a member: the name in place of the title, the service alone', 'נועה', 'נועה', 'עור'],
  ])('%s', (_case, firstName, title, service) => {
    renderWithKit(<DetailsComponent service="עור" clinique="מרפאה א" date="2021-11-08" time="20:20:00.000" firstName={firstName} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(service)).toBeTruthy();
    // Hours, minutes and seconds: the first eight characters of the time.
    expect(screen.getByText('20:20:00')).toBeTruthy();
    expect(screen.getByText('08.11.21')).toBeTruthy();
    // 8 November 2021 is a Monday, the second day of the Hebrew week. The pattern matches part of
    // a text, where a plain string would have to match the whole of it.
    expect(screen.getByText(/יום ב׳/)).toBeTruthy();
  });
});

describe('QRPopup', () => {
  it('shows the appointment, the number and the code (its drawing in once loaded, its place kept till then), and closes by its labelled button', async () => {
    const closeModal = jest.fn();
    renderWithKit(
      <QRPopup isVisible closeModal={closeModal} queueData={'עור - מרפאה א\nיום ב׳'} queueNumber="A17" uuidForQrCode="guid-1" />,
    );
    expect(screen.getByTestId('qr-popup-number').props.children).toBe('A17');
    expect(screen.getByText('צ׳ק אין מהיר לתור')).toBeTruthy();
    // This must be read before the await below, since the placeholder is gone once the import
    // settles.
    expect(screen.getByTestId('qr-popup-code-loading').props.style).toMatchObject({ width: QR_SIDE, height: QR_SIDE });
    await act(async () => {
      await import('react-native-qrcode-svg');
    });
    // `queryBy` returns null for a missing element, whereas `getBy` would throw.
    expect(screen.queryByTestId('qr-popup-code-loading')).toBeNull();
    expect(screen.UNSAFE_getByType(QRCode).props).toMatchObject({ value: 'guid-1', size: QR_SIDE });
    fireEvent.press(screen.getByLabelText('סגור'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});
