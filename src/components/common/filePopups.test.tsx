/*
 * Exercises the four popups around files and photos: choosing a source, renaming, deleting and
 * framing a picture. The tests press the rendered controls and check which callbacks run, how
 * often and in what order. Several choices are acted on only after the popup has closed, so the
 * clock is faked and moved by hand to either side of each delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text as RNText } from 'react-native';

import { fakeViewCapture } from '@/platform/viewCapture/fake';
import { ChangeNamePopup } from './ChangeNamePopup';
import { ChooseFilePopup, type ChooseFilePopupProps } from './ChooseFilePopup';
import { DeletePopup } from './DeletePopup';
import { PhotoEditWithGrid } from './PhotoEditWithGrid';
import { renderWithKit } from './testing/renderWithKit';

// Set for the whole file, so a delay passes only when a test advances the clock, and its exact
// millisecond can be checked.
jest.useFakeTimers();

const CAMERA = 'מצלמה';
const GALLERY = 'ספריית תמונות';
const PDF = 'מסמך PDF';
const REMOVE = 'הסרת תמונה';

/**
 * Lists every button's label in the order drawn, so one comparison covers which rows appear and
 * their sequence. The query returns an empty list when there is no button, where a `getAll` query
 * would throw.
 */
const rowLabels = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);

describe('ChooseFilePopup', () => {
  // A fresh set of mocks for each call, so call counts do not leak from one case to the next. The
  // gallery callback is part of the base because its row appears in every case below.
  const base = (): ChooseFilePopupProps => ({ isVisible: true, closePopup: jest.fn(), onShowGallery: jest.fn() });

  // A callback brings its row, but removal needs more: `onDelete` alone adds nothing until there
  // is a photo or a photo file to remove.
  it.each([
    ['the gallery alone', {}, [GALLERY]],
    ['every source', { onShowCamera: jest.fn(), onChosePdf: jest.fn() }, [CAMERA, GALLERY, PDF]],
    ['removal without a photo', { onDelete: jest.fn(), profilePhoto: '', profilePhotoPath: '' }, [GALLERY]],
    ['removal with a photo file only', { onDelete: jest.fn(), profilePhotoPath: '/data/p.png' }, [GALLERY, REMOVE]],
    ['removal with a server photo', { onShowCamera: jest.fn(), onDelete: jest.fn(), profilePhoto: 'AAAA' }, [CAMERA, GALLERY, REMOVE]],
  ])('offers %s', (_case, extra, rows) => {
    renderWithKit(<ChooseFilePopup {...base()} {...extra} />);
    // The cancel button comes last whatever the sources are.
    expect(rowLabels()).toEqual([...rows, 'ביטול']);
  });

  // All four rows are drawn here, so two separators means the PDF and removal rows have none.
  it('draws a separating line under the camera and gallery rows only', () => {
    renderWithKit(<ChooseFilePopup {...base()} onShowCamera={jest.fn()} onChosePdf={jest.fn()} onDelete={jest.fn()} profilePhoto="A" />);
    expect(screen.getAllByTestId('choose-file-separator')).toHaveLength(2);
  });

  it.each([
    [CAMERA, 'onShowCamera'],
    [GALLERY, 'onShowGallery'],
    [PDF, 'onChosePdf'],
    [REMOVE, 'onDelete'],
  ] as const)('the %s row closes at once and runs its choice once, a second later, even when pressed twice', (label, callback) => {
    // The photo path is there for the removal case, whose row would otherwise be missing and could
    // not be pressed.
    const props = { ...base(), onShowCamera: jest.fn(), onChosePdf: jest.fn(), onDelete: jest.fn(), profilePhotoPath: '/p.png' };
    renderWithKit(<ChooseFilePopup {...props} />);
    fireEvent.press(screen.getByLabelText(label));
    // The second press lands before the first one's delay has run out; it must neither close again
    // nor queue a second choice.
    fireEvent.press(screen.getByLabelText(label));
    expect(props.closePopup).toHaveBeenCalledTimes(1);
    // At 999 ms the choice is still waiting, and the one further millisecond below completes the
    // second and runs it.
    act(() => jest.advanceTimersByTime(999));
    expect(props[callback]).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(props[callback]).toHaveBeenCalledTimes(1);
  });

  it('cancel only closes', () => {
    const props = base();
    renderWithKit(<ChooseFilePopup {...props} />);
    fireEvent.press(screen.getByLabelText('ביטול'));
    // Fires whatever a press might have queued; without it, a wrongly delayed gallery call would
    // go unnoticed by the last check.
    act(() => jest.runOnlyPendingTimers());
    expect(props.closePopup).toHaveBeenCalledTimes(1);
    expect(props.onShowGallery).not.toHaveBeenCalled();
  });
});

describe('ChangeNamePopup', () => {
  // Builds the element only, so a test can render it and later rerender it with another
  // `isVisible`. Passing the same mocks each time keeps their counts across rerenders.
  function open(isVisible = true, onChangeTitle = jest.fn(), closeModal = jest.fn()) {
    return (
      <ChangeNamePopup
        isVisible={isVisible}
        closeModal={closeModal}
        title="שינוי שם"
        description="הקלידו שם"
        buttonText="אישור"
        onChangeTitle={onChangeTitle}
      />
    );
  }

  it('keeps the confirm button off while empty, reports blanks as typed, and keeps the name for the next opening', () => {
    const onChangeTitle = jest.fn();
    const closeModal = jest.fn();
    const { rerender } = renderWithKit(open(true, onChangeTitle, closeModal));
    expect(screen.getByTestId('change-name-confirm').props.accessibilityState).toMatchObject({ disabled: true });

    // Three spaces count as a name: they enable the confirm button and are reported untrimmed.
    fireEvent.changeText(screen.getByTestId('input-field', { includeHiddenElements: true }), '   ');
    fireEvent.press(screen.getByTestId('change-name-confirm'));
    expect(onChangeTitle).toHaveBeenCalledWith('   ');
    expect(closeModal).toHaveBeenCalledTimes(1);

    // Hiding and showing rerenders the same mounted component, so the typed text is expected to
    // survive in its state. A popup that cleared or remounted its field on closing would fail
    // here.
    rerender(open(false, onChangeTitle, closeModal));
    rerender(open(true, onChangeTitle, closeModal));
    expect(screen.getByTestId('input-field', { includeHiddenElements: true }).props.value).toBe('   ');
    expect(screen.getByTestId('change-name-confirm').props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('closes from its "יציאה" button without reporting a name', () => {
    const onChangeTitle = jest.fn();
    const closeModal = jest.fn();
    renderWithKit(open(true, onChangeTitle, closeModal));
    fireEvent.press(screen.getByLabelText('יציאה'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(onChangeTitle).not.toHaveBeenCalled();
  });
});

describe('DeletePopup', () => {
  const CHILD_TITLE = 'את/ה בטוח/ה שתרצה/י\nלמחוק את הקובץ?';
  const MENTAL_TITLE = 'את/ה בטוח/ה שתרצה/י \n למחוק את התמונה?';

  // The two flags act independently: `isMental` picks the title, while `isNotFromYeladim` picks
  // the delete colour and the header. The fourth row sets the first without the second to show
  // that neither implies the other.
  it.each([
    ["children's", {}, CHILD_TITLE, '#297EA9', false],
    ["adults'", { isNotFromYeladim: true }, CHILD_TITLE, '#161f72', true],
    ['mental health', { isNotFromYeladim: true, isMental: true }, MENTAL_TITLE, '#161f72', true],
    ['mental health in the children look', { isMental: true }, MENTAL_TITLE, '#297EA9', false],
  ])('%s variant', (_case, flags, title, deleteColour, hasHeader) => {
    renderWithKit(<DeletePopup isVisible closePopup={jest.fn()} onPressDelete={jest.fn()} {...flags} />);
    expect(screen.getByTestId('delete-popup-title')).toHaveTextContent(title);
    expect(screen.getByTestId('delete-popup-delete')).toHaveStyle({ backgroundColor: deleteColour });
    expect(screen.queryByTestId('colorful-header', { includeHiddenElements: true }) !== null).toBe(hasHeader);
  });

  it('deletes then closes; back and the close strip only close', () => {
    const closePopup = jest.fn();
    const onPressDelete = jest.fn();
    renderWithKit(<DeletePopup isVisible closePopup={closePopup} onPressDelete={onPressDelete} nameFile="בדיקת דם.pdf" />);
    expect(screen.getByText('בדיקת דם.pdf')).toBeTruthy();
    fireEvent.press(screen.getByTestId('delete-popup-delete'));
    expect(onPressDelete).toHaveBeenCalledTimes(1);
    expect(closePopup).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByTestId('delete-popup-back'));
    fireEvent.press(screen.getByTestId('delete-popup-close'));
    expect(onPressDelete).toHaveBeenCalledTimes(1);
    // One close for each of the three presses: delete, back and the strip. The delete count stays
    // at one, so the last two did not delete.
    expect(closePopup).toHaveBeenCalledTimes(3);
  });

  it('moves the title and the delete button down when there is no file name', () => {
    renderWithKit(<DeletePopup isVisible closePopup={jest.fn()} onPressDelete={jest.fn()} />);
    expect(screen.getByTestId('delete-popup-title')).toHaveStyle({ marginTop: 20 });
    expect(screen.getByTestId('delete-popup-delete')).toHaveStyle({ marginTop: 40 });
  });
});

describe('PhotoEditWithGrid', () => {
  // The fake capture is one shared object; queued results and the `ready` flag set by one test
  // would otherwise reach the next.
  beforeEach(() => fakeViewCapture.reset());

  // The three callbacks write into one list, so a test checks their sequence as well as their
  // number.
  function edit(order: string[]) {
    renderWithKit(
      <PhotoEditWithGrid
        visible
        photoSrc="/data/cache/photo.jpg"
        photoWidth={300}
        photoHeight={400}
        renderGrid={() => <RNText>grid</RNText>}
        closeModal={() => order.push('closeModal')}
        onDoneEdit={(path) => order.push(`onDoneEdit ${path}`)}
        backToCamera={() => order.push('backToCamera')}
      />,
    );
  }

  it('saves the captured picture: closes, then hands over the file', async () => {
    const order: string[] = [];
    fakeViewCapture.results.push('/data/cache/framed.png');
    edit(order);
    expect(screen.getByText('grid')).toBeTruthy();
    // The capture answers asynchronously; awaiting `act` lets its promise settle before the list
    // is read.
    await act(async () => fireEvent.press(screen.getByTestId('photo-edit-save')));
    expect(order).toEqual(['closeModal', 'onDoneEdit /data/cache/framed.png']);
  });

  // One case queues an error as the capture's result, the other marks the area as not ready. In
  // both, the list stays empty: no close, no file handed over.
  it.each([
    ['a failed capture', () => fakeViewCapture.results.push(new Error('no surface'))],
    ['an area not ready', () => (fakeViewCapture.ready = false)],
  ])('%s keeps the popup open', async (_case, arrange) => {
    const order: string[] = [];
    arrange();
    edit(order);
    await act(async () => fireEvent.press(screen.getByTestId('photo-edit-save')));
    expect(order).toEqual([]);
  });

  it('the camera button closes, and the camera is asked for 300 ms later', () => {
    const order: string[] = [];
    edit(order);
    fireEvent.press(screen.getByTestId('photo-edit-camera'));
    act(() => jest.advanceTimersByTime(299));
    // Closing does not wait for the timer; only the return to the camera does.
    expect(order).toEqual(['closeModal']);
    act(() => jest.advanceTimersByTime(1));
    expect(order).toEqual(['closeModal', 'backToCamera']);
  });
});
