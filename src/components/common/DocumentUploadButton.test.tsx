import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ERROR_COLOR } from '@/constants/constants';
import { DocumentUploadButton } from './index';
import { renderWithKit } from './testing/renderWithKit';

jest.useFakeTimers();

function renderSlot(props: Partial<Parameters<typeof DocumentUploadButton>[0]> = {}) {
  const onPress = jest.fn();
  const onRemove = jest.fn();
  renderWithKit(<DocumentUploadButton title="הפניה" placeholder="שם מסמך" onPress={onPress} onRemove={onRemove} {...props} />);
  return { onPress, onRemove };
}

const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  jest.advanceTimersByTime(600);
};

describe('DocumentUploadButton', () => {
  it.each([
    [true, ' (חובה)'],
    [false, ' (לא חובה)'],
    [undefined, null],
  ])('isRequired %p: marker %p after the title', (isRequired, marker) => {
    renderSlot({ isRequired });
    expect(screen.getByText('הפניה')).toBeTruthy();
    if (marker) expect(screen.getByText(marker)).toBeTruthy();
    else expect(screen.queryByText(/חובה/)).toBeNull();
  });

  it('without a document: the title and the upload icon, and a press reaches onPress only', () => {
    const { onPress, onRemove } = renderSlot();
    expect(screen.getByTestId('icon-upload', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('document-upload-remove')).toBeNull();
    press('document-upload-button');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onRemove).not.toHaveBeenCalled();
  });

  it.each([
    ['enabled', false, 1],
    ['disabled', true, 0],
  ])('with a document, %s: the name presses the slot %p time(s), the remove icon always removes', (_case, isDisabled, slotPresses) => {
    const { onPress, onRemove } = renderSlot({ isDocumentAdded: true, docName: 'טופס 17-1', isDisabled });
    expect(screen.getByText('שם מסמך')).toBeTruthy();
    expect(screen.queryByText('הפניה')).toBeNull();
    fireEvent.press(screen.getByText('טופס 17-1'));
    jest.advanceTimersByTime(600);
    expect(onPress).toHaveBeenCalledTimes(slotPresses);
    press('document-upload-remove');
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(slotPresses);
  });

  it('with a document: the slot is read as its visible texts, and the remove icon is a control beside it, not inside', () => {
    renderSlot({ isDocumentAdded: true, docName: 'טופס 17-1', isRequired: true });
    const slot = screen.getByTestId('document-upload-button');
    expect(slot.props.accessibilityLabel).toBe('שם מסמך (חובה) טופס 17-1');
    expect(within(slot).queryByTestId('document-upload-remove')).toBeNull();
    expect(screen.getByTestId('document-upload-remove').props.accessibilityRole).toBe('button');
  });

  it.each([
    [false, 'icon-remove'],
    [true, 'icon-removeBlue'],
  ])('isBlue %p draws %s', (isBlue, icon) => {
    renderSlot({ isDocumentAdded: true, docName: 'a', isBlue });
    expect(screen.getByTestId(icon, { includeHiddenElements: true })).toBeTruthy();
  });

  it('keeps a long name to one line in a 56-high slot, framed in red on error', () => {
    renderSlot({ isDocumentAdded: true, docName: 'שם ארוך מאוד '.repeat(20), isError: true });
    expect(screen.getByTestId('document-upload-name').props.numberOfLines).toBe(1);
    const slot = StyleSheet.flatten(screen.getByTestId('document-upload-button').props.style);
    expect(slot).toMatchObject({ height: 56, borderWidth: 1, borderColor: ERROR_COLOR });
  });
});
