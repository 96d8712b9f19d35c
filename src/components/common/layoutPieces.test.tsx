/*
 * Renders the small layout pieces one at a time and checks what they draw and when they report a
 * press. Layout is read from flattened styles through styleOf, and text through textsIn, which
 * returns the texts under an element in drawing order. The default locale is right-to-left;
 * LTR_LOCALE is passed where the direction changes the result. Fake timers hold for the whole file
 * and are not moved by the tests, so two presses in one test happen at the same instant.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text as PlainText } from 'react-native';

import { INNER_WIDTH } from '@/platform/layout';
import { Info } from './Info';
import { LinkButton } from './LinkButton';
import { ListButton } from './ListButton';
import { ListItem } from './ListItem';
import { NotificationContainer } from './NotificationContainer';
import { Shadows } from './Shadows';
import { LTR_LOCALE, renderWithKit } from './testing/renderWithKit';
import { Title } from './Title';

jest.useFakeTimers();

/**
 * Lets a query find elements that are hidden from the screen reader. Without it, a picture that is
 * drawn but hidden would look the same as one that is not drawn.
 */
const hidden = { includeHiddenElements: true };
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style);
const textsIn = (testID: string) =>
  within(screen.getByTestId(testID)).queryAllByText(/.*/).map((node) => node.props.children);

describe('Info', () => {
  const data = [
    { title: 'מחלקה', text: 'אונקולוגיה' },
    { title: 'חדר', text: 'null' },
    { title: 'רופא', text: 'ד"ר כהן' },
    { title: 'שעה', text: '10:00' },
  ];

  // Places 0 and 2 go to the first column and place 1 to the second. The pair at place 1 has the
  // text "null" and is dropped, yet the doctor stays in the first column. Were the list filtered
  // before dealing, the doctor would move to place 1 and land in the second column.
  it('deals pairs by their place, leaving "null" texts out without moving the pairs after them', () => {
    renderWithKit(<Info data={data.slice(0, 3)} />);
    expect(textsIn('info-column-first')).toEqual(['מחלקה', 'אונקולוגיה', 'רופא', 'ד"ר כהן']);
    expect(textsIn('info-column-second')).toEqual([]);
    expect(screen.getByLabelText('רופא ד"ר כהן')).toBeTruthy();
    expect(screen.queryByText('null')).toBeNull();
  });

  // Outside requests, a fifth of INNER_WIDTH goes to one outer margin only: the first column's
  // left in right-to-left, the second column's right in left-to-right. Requests use 25 on both
  // whatever the direction, and a pair is then half the width less 50.
  it.each([
    ['right-to-left', undefined, false, INNER_WIDTH * 0.2, 0, INNER_WIDTH / 3.5],
    ['left-to-right', LTR_LOCALE, false, 0, INNER_WIDTH * 0.2, INNER_WIDTH / 3.5],
    ['requests, right-to-left', undefined, true, 25, 25, INNER_WIDTH / 2 - 50],
    ['requests, left-to-right', LTR_LOCALE, true, 25, 25, INNER_WIDTH / 2 - 50],
  ])('%s: outer margins and pair width', (_case, locale, isRequests, firstLeft, secondRight, width) => {
    renderWithKit(<Info data={data} isRequests={isRequests} />, { locale });
    expect(styleOf('info-column-first').marginLeft).toBe(firstLeft);
    expect(styleOf('info-column-second').marginRight).toBe(secondRight);
    expect(StyleSheet.flatten(screen.getByLabelText('שעה 10:00').props.style).width).toBe(width);
    // Of places 1 and 3, which belong to this column, only 3 is left, since the text at place 1 is
    // "null".
    expect(textsIn('info-column-second')).toEqual(['שעה', '10:00']);
  });

  it('removeStyle drops the card', () => {
    renderWithKit(<Info data={data} removeStyle />);
    expect(styleOf('info').borderRadius).toBeUndefined();
  });
});

describe('Shadows', () => {
  // The lower picture is one of three: `rightAsset` wins over `fullBottomAsset`, and with neither
  // flag the bottom-left one is drawn. The top-right picture is there in all three cases.
  it.each([
    ['right and full bottom: only the right picture below', { rightAsset: true, fullBottomAsset: true }, 'shadow-right'],
    ['full bottom, behind everything', { fullBottomAsset: true }, 'shadow-full-bottom'],
    ['neither: the bottom-left picture', {}, 'shadow-bottom-left'],
  ])('%s', (_case, flags, lower) => {
    renderWithKit(<Shadows {...flags} />);
    const drawn = ['shadow-right', 'shadow-full-bottom', 'shadow-bottom-left'].filter(
      (id) => screen.queryByTestId(id, hidden) !== null,
    );
    expect(drawn).toEqual([lower]);
    expect(screen.getByTestId('shadow-top-right', hidden)).toBeTruthy();
  });

  it('puts the children first, or last with childrenPositionBottom, and is larger in the drawer', () => {
    // With several elements at the top level toJSON gives an array, and its order is the drawing
    // order: a later one is painted over an earlier one.
    const order = () => screen.toJSON() as { props: { testID?: string } }[];
    const { rerender } = renderWithKit(
      <Shadows isDrawer>
        <PlainText testID="child">x</PlainText>
      </Shadows>,
    );
    expect(order().map((node) => node.props.testID)).toEqual(['child', 'shadow-bottom-left', 'shadow-top-right']);
    expect(styleOf('shadow-bottom-left')).toMatchObject({ width: 168, height: 240 });
    rerender(
      <Shadows childrenPositionBottom>
        <PlainText testID="child">x</PlainText>
      </Shadows>,
    );
    expect(order().map((node) => node.props.testID)).toEqual(['shadow-bottom-left', 'shadow-top-right', 'child']);
    expect(styleOf('shadow-bottom-left')).toMatchObject({ width: 90, height: 120 });
  });
});

describe('ListButton', () => {
  // Zero counts as nothing uploaded both as a number and as a string, like an empty text, and
  // draws no line at all. A count of 3 is put in front of the words.
  it.each([
    [0, null],
    ['0', null],
    ['', null],
    [3, '3 מסמכים שהועלו'],
  ])('subText %p: uploaded line %p', (subText, line) => {
    renderWithKit(<ListButton text="בדיקות דם" subText={subText} />);
    expect(screen.queryByTestId('list-button-sub-text')?.props.children ?? null).toBe(line);
  });

  it('the whole row is one pressable', () => {
    const onPress = jest.fn();
    renderWithKit(<ListButton text="בדיקות דם" onPress={onPress} isMoreText textWithOpacity="2/3" />);
    // The press lands on the text at the end of the row and climbs to the row's handler; a count
    // of one shows that no inner element reports it a second time.
    fireEvent.press(screen.getByText('2/3'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ListItem', () => {
  it('reports presses through the filter and shows only the state it is given', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithKit(<ListItem text="מסמך הפניה" onPress={onPress} />);
    const row = screen.getByRole('checkbox', { name: 'מסמך הפניה' });
    fireEvent.press(row);
    fireEvent.press(row);
    // The second press comes at the same instant as the first and is swallowed, so a double tap
    // does not toggle twice.
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still unchecked after a press: the row keeps no state of its own, and the tick moves only
    // when the parent passes `isChecked`.
    expect(row.props.accessibilityState).toEqual({ checked: false });
    expect(styleOf('list-item-box').backgroundColor).toBe('#fff');

    rerender(<ListItem text="מסמך הפניה" onPress={onPress} isChecked />);
    expect(screen.getByRole('checkbox', { name: 'מסמך הפניה' }).props.accessibilityState).toEqual({ checked: true });
    expect(styleOf('list-item-box')).toMatchObject({ backgroundColor: '#161f72', borderColor: '#161f72' });
  });
});

describe('links, title and bubble', () => {
  it('a disabled LinkButton takes no press and draws in the half-transparent link colour', () => {
    const onPress = jest.fn();
    renderWithKit(<LinkButton text="היסטוריה" underline disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('link-button'));
    // Both the handler and the colour are checked, because `disabled` has to stop the press as
    // well as fade the text and its underline.
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByText('היסטוריה').props.style).color).toBe('rgba(22,31,114,0.5)');
    expect(styleOf('link-text').borderBottomColor).toBe('rgba(22,31,114,0.5)');
  });

  it('Title with an empty title draws only the description', () => {
    renderWithKit(<Title title="" description="נא למלא את הפרטים" />);
    // Comparing the whole list, not just looking for the description, shows that no second text is
    // drawn for the title.
    expect(textsIn('title')).toEqual(['נא למלא את הפרטים']);
  });

  it('the bubble is pressable only with onPress', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithKit(<NotificationContainer text="יש הודעה חדשה" />);
    // Without a handler the bubble must not announce itself as a button, since pressing it would
    // do nothing.
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<NotificationContainer text="יש הודעה חדשה" onPress={onPress} />);
    act(() => fireEvent.press(screen.getByRole('button')));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('יש הודעה חדשה').props.numberOfLines).toBe(5);
  });
});
