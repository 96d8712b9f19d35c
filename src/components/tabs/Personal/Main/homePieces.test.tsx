/*
 * Covers pieces of the personal area's home: the rule that filters and orders the action tiles,
 * and three components that are rendered and pressed. `sortActions` is called directly with a
 * fixed moment, while `PersonalActions` meets the same moment through a faked system clock, since
 * its choice lands only after a delay. The other two components get plain callbacks whose
 * arguments or order of calls are checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { renderWithKit } from '@/components/common/testing/renderWithKit';
import type { PersonalAreaAction, PersonalAreaContent } from '@/redux/models/personalArea';
import { PersonalActions, SORT_ACTIONS_DELAY_MS } from './PersonalActions';
import { PersonalContents } from './PersonalContents';
import { IdentificationPopup } from './Pregnancy/IdentificationPopup';
import { sortActions } from './sortActions';

/**
 * Written without a zone, like the appointment dates below, so "today" and "tomorrow" fall the
 * same way on a machine in any time zone.
 */
const now = dayjs('2026-03-01T10:00:00');
/**
 * The trailing underscore keeps this builder apart from the testing library's `act`, which the
 * rendered tests need.
 */
const act_ = (id: string): PersonalAreaAction => ({ id, title: id });
const ids = (list: PersonalAreaAction[]) => list.map((a) => a.id);
const appointment = (statusUploadDocId: string, appointmentDate: string, isServiceEnabled = true) => ({
  statusUploadDocId,
  appointmentDate,
  isServiceEnabled,
});

describe('sortActions', () => {
  const others = ['A', 'B', 'C', 'D', 'E'].map(act_);
  // The two conditional actions stand last, so finding them at the front of a result proves they
  // were moved and not merely kept.
  const both = [...others, act_('QuickChekIn'), act_('UploadCommitmentForm')];

  // In the second case status 4 at 16:00 today keeps the check-in and status 3 tomorrow keeps the
  // form. In the disabled case `both.slice(4)` leaves E and the two conditional actions, and only
  // E survives.
  it.each([
    ['no appointment keeps neither', both, [], ['A', 'B', 'C', 'D', 'E']],
    ['a check-in due today and a form due later keeps both, first', both, [appointment('4', '2026-03-01T16:00:00'), appointment('3', '2026-03-02T09:00:00')], ['QuickChekIn', 'UploadCommitmentForm', 'A', 'B', 'C', 'D', 'E']],
    ['a form of status 3 tomorrow', [act_('A'), act_('UploadCommitmentForm')], [appointment('3', '2026-03-02T09:00:00')], ['UploadCommitmentForm', 'A']],
    ['a form of status 4 tomorrow is not due', [act_('A'), act_('UploadCommitmentForm')], [appointment('4', '2026-03-02T09:00:00')], ['A']],
    ['a check-in tomorrow is not due', [act_('QuickChekIn'), act_('A')], [appointment('4', '2026-03-02T09:00:00')], ['A']],
    ['a disabled appointment keeps neither', both.slice(4), [appointment('4', '2026-03-01T16:00:00', false), appointment('0', '2026-03-05T09:00:00', false)], ['E']],
    ['a form whose appointment is past is not due', [act_('UploadCommitmentForm')], [appointment('5', '2026-02-27T09:00:00')], []],
  ])('%s', (_case, actions, queueList, expected) => {
    expect(ids(sortActions(actions, queueList, now))).toEqual(expected);
  });
});

describe('PersonalActions', () => {
  // Runs after a failed case too, so the faked clock never reaches the groups below.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['four with an undue check-in: three others and "more"', ['A', 'QuickChekIn', 'B', 'C'], ['A', 'B', 'C'], true],
    ['exactly three, one removed: two and no "more"', ['A', 'QuickChekIn', 'B'], ['A', 'B'], false],
    ['two', ['A', 'B'], ['A', 'B'], false],
  ])('%s', (_case, incoming, shown, more) => {
    // Must come before the render: a timer the component starts on the real clock would not move
    // with `advanceTimersByTime`.
    jest.useFakeTimers({ now: now.toDate() });
    const onMoreActions = jest.fn();
    const onActionButtonPressed = jest.fn();
    const actions = incoming.map(act_);
    renderWithKit(<PersonalActions actions={actions} onMoreActions={onMoreActions} onActionButtonPressed={onActionButtonPressed} />);
    // The first drawing shows the list as it came, until the choice lands.
    expect(screen.getByTestId(`action-${incoming[0]}`)).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(SORT_ACTIONS_DELAY_MS));
    // The lookahead leaves out `action-more`, which shares the prefix but is no action tile.
    const tiles = screen.getAllByTestId(/^action-(?!more)/).map((tile) => tile.props.testID);
    expect(tiles).toEqual(shown.map((id) => `action-${id}`));
    expect(screen.queryByTestId('action-more') !== null).toBe(more);
    fireEvent.press(screen.getByTestId(`action-${shown[0]}`));
    // A leads both the incoming and the shown list in each case, so `actions[0]` is the record
    // behind the pressed tile.
    expect(onActionButtonPressed).toHaveBeenCalledWith(actions[0]);
    if (more) {
      act(() => jest.advanceTimersByTime(600));
      fireEvent.press(screen.getByTestId('action-more'));
      expect(onMoreActions).toHaveBeenCalledTimes(1);
      expect(screen.getByText('עוד')).toBeOnTheScreen();
    }
  });
});

describe('PersonalContents', () => {
  // Each record differs in one respect: a full one, a video, an image, and one whose tag has no
  // colour.
  const contents: PersonalAreaContent[] = [
    { id: 'Article', template: 'REGULAR', title: 'כותרת', description: 'תיאור', tag: { name: 'חדש', color: '#f0a' } },
    { id: 'Video', template: 'VIDEO', title: 'סרטון' },
    { id: 'Webview', template: 'IMAGE', title: 'תמונה', tag: { name: 'טיפ', color: '#00ff00' } },
    { id: 'X', template: 'REGULAR', title: 'בלי צבע', tag: { name: 'תג' } },
  ];

  it('draws the two templates in order, a tag only with its colour, and hands the record on a press', () => {
    const onPress = jest.fn();
    renderWithKit(<PersonalContents mainColor="#161e90" contents={contents} onActionButtonPressed={onPress} />);
    expect(screen.queryByText('סרטון')).toBeNull();
    expect(screen.getByText('תיאור')).toBeOnTheScreen();
    expect(screen.getByText('חדש')).toBeOnTheScreen();
    expect(screen.getByText('טיפ')).toBeOnTheScreen();
    expect(screen.queryByText('תג')).toBeNull();
    // Three records carry a tag, but the last has no colour, which leaves two.
    expect(screen.getAllByTestId('content-tag')).toHaveLength(2);
    // The index counts the undrawn video as well: numbering only the drawn records would make
    // `content-2` the fourth record, not the third.
    fireEvent.press(screen.getByTestId('content-2'));
    expect(onPress).toHaveBeenCalledWith(contents[2]);
  });
});

describe('IdentificationPopup', () => {
  it('closes before accepting; the decline and close marks only close', () => {
    // One log shared by both callbacks shows their order relative to each other.
    const calls: string[] = [];
    renderWithKit(
      <IdentificationPopup isShow onAccept={() => calls.push('accept')} closePopup={() => calls.push('close')} />,
    );
    expect(screen.getByText('לפני שאנחנו ממשיכים')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('identification-popup-accept'));
    fireEvent.press(screen.getByLabelText('ביטול'));
    fireEvent.press(screen.getByLabelText('סגור'));
    // The accept press gives the first two entries; the decline and the close mark add one `close`
    // each.
    expect(calls).toEqual(['close', 'accept', 'close', 'close']);
  });
});
