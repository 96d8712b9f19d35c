/*
 * Covers the pieces of the home header: the greeting with the profile photo, the pregnancy week
 * text and the appointment card. Most cases render a piece with plain props and read its text,
 * style or callbacks, while the appointment choice and date line are also called directly as
 * functions. Greetings and appointments depend on the current time, so those tests pin the clock.
 * Personal details are checked for being masked in session recordings.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { fakeStoryboard } from '@/platform/storyboard/fake';
import { MASK_TEST_ID } from '@/utils/storyboard/sensitiveView';
import { appointmentDateLine, getCloseAppointmentIndex, HeaderKiosk } from './HeaderKiosk';
import { HeaderText } from './HeaderText';
import { IconTitle } from './IconTitle';
import { renderWithKit } from './testing/renderWithKit';

const noop = () => undefined;

describe('IconTitle', () => {
  // Restores the clock even after a failed check, so a pinned time does not reach the next test.
  afterEach(() => jest.useRealTimers());

  // The times sit on the edges of the greetings: 05:59 is still night and 06:00 is morning, 14:59
  // is still noon and 15:00 is afternoon.
  it.each([
    ['05:59', 'לילה טוב'],
    ['06:00', 'בוקר טוב'],
    ['14:59', 'צהריים טובים'],
    ['15:00', 'אחה״צ טובים'],
    ['21:59', 'ערב טוב'],
  ])('greets at %s with %s, the first name and a comma, masked in recordings', (time, greeting) => {
    // A date and time without a zone is read as local time, so the hour is the same wherever the
    // test runs.
    jest.useFakeTimers({ now: new Date(`2026-03-01T${time}:00`) });
    renderWithKit(<IconTitle firstName="דנה" onUploadPhoto={noop} />);
    expect(screen.getByTestId('mask')).toHaveTextContent(`${greeting} דנה,`);
    expect(fakeStoryboard.sensitiveViews.length).toBeGreaterThan(0);
  });

  it('asks how to help unless pregnant, and leaves out the photo on the public home', () => {
    const { rerender } = renderWithKit(<IconTitle firstName="דנה" onUploadPhoto={noop} />);
    expect(screen.getByText('איך נוכל לעזור לך היום?')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-photo')).toBeOnTheScreen();
    rerender(<IconTitle firstName="דנה" onUploadPhoto={noop} isYoldot isPublicMaternity />);
    expect(screen.queryByText('איך נוכל לעזור לך היום?')).toBeNull();
    expect(screen.queryByTestId('profile-photo')).toBeNull();
  });

  // Only MALE gets the male placeholder here; a missing or unknown gender falls to the female one.
  it.each([
    ['MALE', 'profile-placeholder-male'],
    ['', 'profile-placeholder-female'],
    ['other', 'profile-placeholder-female'],
  ])('gender %p without a picture draws %s; a press asks for a picture', (gender, placeholder) => {
    const onUploadPhoto = jest.fn();
    renderWithKit(<IconTitle firstName="דנה" gender={gender} onUploadPhoto={onUploadPhoto} />);
    expect(screen.getByTestId(placeholder)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('profile-photo'));
    expect(onUploadPhoto).toHaveBeenCalledTimes(1);
  });

  it('shows the base64 picture over the stored file when both are given', () => {
    renderWithKit(<IconTitle firstName="דנה" onUploadPhoto={noop} profilePhoto="AAAA" profilePhotoPath="file:///p.png" />);
    // The picture's data is put into a data URI, and the file path is left unused.
    expect(screen.UNSAFE_getByType(Image).props.source).toMatchObject({ uri: 'data:image/png;base64,AAAA' });
    expect(screen.queryByTestId('profile-placeholder-female')).toBeNull();
  });
});

describe('HeaderText', () => {
  // One hundred equal letters: longer than both cut lengths below, and easy to count in the
  // expected text.
  const article = { id: 'ArticlePregancy', summaryPregnanyArticle: 'א'.repeat(100) };

  // The title shows the stored week plus one, so 0 reads as week 1 and the text '23' as week 24.
  // The text 'NaN' stands for no known week and leaves the number out.
  it.each([
    [0, 'מתרגשים איתך בשבוע 1'],
    ['23', 'מתרגשים איתך בשבוע 24'],
    ['NaN', 'מתרגשים איתך'],
  ])('week %p gives the title %s', (pregnancyWeek, title) => {
    renderWithKit(
      <HeaderText isYoldot pregnancyWeek={pregnancyWeek} onCalculatorPress={noop} onArticlePress={noop} mainArticle={article} />,
    );
    expect(screen.getByTestId('header-week')).toHaveTextContent(title);
  });

  // The same 100-letter summary is cut to 55 letters on one home and 80 on the other, which the
  // repeat count below checks exactly.
  it.each([
    ['the pregnant home', {}, 55],
    ['the public home', { isPublicMaternity: true }, 80],
  ])('cuts the summary on %s and links to the whole article', (_home, flags, length) => {
    const onArticlePress = jest.fn();
    renderWithKit(
      <HeaderText isYoldot {...flags} pregnancyWeek="10" onCalculatorPress={noop} onArticlePress={onArticlePress} mainArticle={article} />,
    );
    expect(screen.getByTestId('header-description')).toHaveTextContent(`${'א'.repeat(length)}... קראי עוד >`);
    fireEvent.press(screen.getByTestId('header-read-more'));
    // The callback gets the whole article, not the shortened text.
    expect(onArticlePress).toHaveBeenCalledWith(article);
  });

  it('keeps a short summary whole and asks for the week without one, with no link', () => {
    const { rerender } = renderWithKit(
      <HeaderText isYoldot pregnancyWeek="3" onCalculatorPress={noop} onArticlePress={noop} mainArticle={{ summaryPregnanyArticle: 'קצר' }} />,
    );
    // The dots and the link follow even a summary that was not cut.
    expect(screen.getByTestId('header-description')).toHaveTextContent('קצר... קראי עוד >');
    rerender(<HeaderText isYoldot pregnancyWeek="NaN" onCalculatorPress={noop} onArticlePress={noop} mainArticle={article} />);
    const description = screen.getByTestId('header-description');
    // The request for a week replaces the article's text although an article is given.
    expect(description.props.children[0]).toMatch(/^ כדי שנוכל להציג לך/);
    expect(StyleSheet.flatten(description.props.style).width).toBe(290);
    expect(screen.queryByTestId('header-read-more')).toBeNull();
  });

  // Without `isYoldot` there is no description, and with neither flag the week line goes as well,
  // even though a week is passed.
  it('draws only the week line on the public home of a visitor, and nothing without a flag', () => {
    const onCalculatorPress = jest.fn();
    const { rerender } = renderWithKit(
      <HeaderText isPublicMaternity pregnancyWeek="5" onCalculatorPress={onCalculatorPress} onArticlePress={noop} />,
    );
    expect(screen.queryByTestId('header-description')).toBeNull();
    fireEvent.press(screen.getByTestId('header-calculator'));
    expect(onCalculatorPress).toHaveBeenCalledTimes(1);
    rerender(<HeaderText pregnancyWeek="5" onCalculatorPress={noop} onArticlePress={noop} />);
    expect(screen.queryByTestId('header-week')).toBeNull();
  });
});

describe('HeaderKiosk', () => {
  // The fixed present for the appointment tests: noon on 1 March 2026.
  const now = new Date('2026-03-01T12:00:00');
  // The service name defaults to the date, so an appointment can be told apart without naming it.
  // The zimun fields are the same in each and play no part in the choice.
  const at = (appointmentDate: string, serviceName = appointmentDate) => ({
    appointmentDate,
    serviceName,
    zimunTime: '20:20:00.000',
    zimunDate: '2021-11-08',
  });

  // In the first row index 0 is past and index 1, in April, is taken although index 2 is nearer:
  // the list's order decides, not the distance. An unreadable date is passed over, and when
  // nothing lies ahead the last index is returned.
  it.each([
    ['the first future one in list order', [at('2026-02-01'), at('2026-04-01'), at('2026-03-02')], 1],
    ['the last one when all are past', [at('2026-01-01'), at('2026-02-01')], 1],
    ['an unreadable date as not future', [at('soon'), at('2026-03-05')], 1],
  ])('chooses %s', (_case, list, index) => {
    expect(getCloseAppointmentIndex(list, require('dayjs')(now))).toBe(index);
  });

  // The time loses its seconds and the date turns to day, month and two-digit year. Without a time
  // the separator goes too, and without either the line is empty.
  it.each([
    [{ zimunTime: '20:20:00.000', zimunDate: '2021-11-08' }, '20:20 ,08.11.21'],
    [{ zimunDate: '2021-11-08' }, '08.11.21'],
    [{}, ''],
  ])('writes the date line of %p as %p', (appointment, line) => {
    expect(appointmentDateLine(appointment)).toBe(line);
  });

  // The count picks the wording and the alignment: one appointment gives a singular title with a
  // centred link to its details, two give a plural title with a right-aligned link to the whole
  // list.
  it.each([
    [[at('2026-04-01')], 'התור הקרוב שלך', 'לפרטים >', 'center'],
    [[at('2026-04-01'), at('2026-05-01')], 'התורים הקרובים שלך', 'לכל התורים >', 'right'],
  ])('titles %#: %s with %s', (appointments, title, button, align) => {
    jest.useFakeTimers({ now });
    const onAppointmentPress = jest.fn();
    renderWithKit(<HeaderKiosk appointments={appointments} onAppointmentPress={onAppointmentPress} mainColor="#DA2D7F" />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    const text = screen.getByText(button);
    expect(StyleSheet.flatten(text.props.style).textAlign).toBe(align);
    // The card is lighter than the main colour by 30 in each channel: DA, 2D and 7F are 218, 45
    // and 127, which become 248, 75 and 157, or F8, 4B and 9D.
    expect(StyleSheet.flatten(screen.getByTestId('header-kiosk-card').props.style).backgroundColor).toBe('#f84b9d');
    fireEvent.press(screen.getByTestId('header-kiosk-details'));
    expect(onAppointmentPress).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it("keeps the appointment's service out of session recordings", () => {
    jest.useFakeTimers({ now });
    renderWithKit(<HeaderKiosk appointments={[at('2026-04-01', 'ביקורת קרדיולוגית')]} onAppointmentPress={noop} mainColor="#DA2D7F" />);
    // The mask must wrap the text itself; the count below shows that just one view was registered
    // as sensitive.
    expect(screen.getByTestId(MASK_TEST_ID)).toContainElement(screen.getByText('ביקורת קרדיולוגית'));
    expect(fakeStoryboard.sensitiveViews).toHaveLength(1);
    jest.useRealTimers();
  });

  it('never reads past the end of a list that became shorter', () => {
    jest.useFakeTimers({ now });
    // All three dates are past, so the last one, index 2, is shown first. After the list shrinks
    // to one entry that index no longer exists, and the card must show 'a'.
    const list = [at('2026-01-01', 'a'), at('2026-01-02', 'b'), at('2026-01-03', 'c')];
    const { rerender } = renderWithKit(<HeaderKiosk appointments={list} onAppointmentPress={noop} mainColor="#161e90" />);
    act(() => undefined);
    expect(screen.getByText('c')).toBeOnTheScreen();
    rerender(<HeaderKiosk appointments={list.slice(0, 1)} onAppointmentPress={noop} mainColor="#161e90" />);
    expect(screen.getByText('a')).toBeOnTheScreen();
    // The same step of 30 for each channel: 16, 1E and 90 become 34, 3C and AE.
    expect(StyleSheet.flatten(screen.getByTestId('header-kiosk-card').props.style).backgroundColor).toBe('#343cae');
    jest.useRealTimers();
  });
});
