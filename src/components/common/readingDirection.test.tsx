/*
 * Renders the kit's pieces in both reading directions on each simulated host, and checks the
 * physical side on which they end up. The mocked layout direction and `asDrawn` work from the same
 * host: the first steers the styles a component chooses, the second turns those styles into what
 * that host would draw. The expected sides therefore depend on the locale alone. Most tests also
 * check that the opposite side is unset, since a leftover value there could go unnoticed.
 */
import { screen } from '@testing-library/react-native';
import { Image, StyleSheet, View } from 'react-native';

import { toggleSuccessError } from '@/redux/actions/errorHandler';
import type { ReactElement } from 'react';

import { Login } from '@/constants/enums';
import { ActionButton } from './ActionButton';
import { BackButton } from './BackButton';
import { BackToLogin } from './BackToLogin';
import { DatePicker } from './DatePicker';
import { DropDown } from './DropDown';
import { HeaderButton } from './HeaderButton';
import { Input } from './Input';
import { getRootScreenConfig, getTabOrInnerScreensConfig } from './screenOptions';
import { ShareButton } from './ShareButton';
import { SuccessErrorPopup } from './SuccessErrorPopup';
import { Text } from './Text';
import { asDrawn, headerSlotAt, HOSTS } from './testing/hostLayout';
import { createKitStore, LTR_LOCALE, renderWithKit } from './testing/renderWithKit';
import { WebViewComponent } from './WebViewComponent';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with `mock`, so the prefix has to stay.
 */
let mockHost = HOSTS[0][1];
jest.mock('./layoutDirection', () => ({
  // Read at each call, not when the mock is built, so a change of host reaches components that are
  // already imported.
  isLayoutMirrored: () => mockHost.mirrored,
  swapsLeftAndRight: () => mockHost.swapsLeftAndRight,
}));

jest.useFakeTimers();

/**
 * Only the methods needed to build the headers' options are stubbed; `never` makes the object fit
 * either builder's navigation type.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() } as never;

/**
 * The first view in tree order whose style sets a flex direction. Styles may be nested arrays,
 * hence the flattening. With no such view the result is undefined, and reading its props fails the
 * test.
 */
const rowOf = () => screen.UNSAFE_getAllByType(View).find((view) => StyleSheet.flatten(view.props.style)?.flexDirection)!;

// Each piece must land on the same physical side on every host, whatever the host mirrors.
describe.each(HOSTS)('on %s', (_host, host) => {
  beforeEach(() => {
    // Set before each test and not in the describe body: those bodies all run while tests are
    // collected, which would leave the last host in force for every test.
    mockHost = host;
  });

  // In a reversed row the icon is at the right with the label to its left, so the gap of 5 is the
  // icon's left margin; in a plain row it is the right one.
  it.each([
    ['right-to-left', undefined, 'row-reverse', { marginLeft: 5 }],
    ['left-to-right', LTR_LOCALE, 'row', { marginRight: 5 }],
  ])('%s: the action button puts its icon first in reading order, the gap towards the label', (_case, locale, row, gap) => {
    renderWithKit(<ActionButton text="x" icon={{ source: 'https://example.org/i.png', width: 20 }} />, { locale });
    expect(asDrawn(rowOf().props.style, host).flexDirection).toBe(row);
    const icon = asDrawn(screen.UNSAFE_getByType(Image).props.style, host);
    expect(icon).toMatchObject(gap);
    // Picks the margin opposite the expected one: for `marginLeft` it makes sure that
    // `marginRight` is absent.
    expect(icon).not.toHaveProperty(Object.keys(gap)[0] === 'marginLeft' ? 'marginRight' : 'marginLeft');
  });

  // The close button belongs at the reading end, so right-to-left text puts it 20 from the left
  // edge.
  it.each([
    ['right-to-left', 'left', 'right', undefined],
    ['left-to-right', 'right', 'left', LTR_LOCALE],
  ])("%s: the popup's close button stands at the %s", (_case, side, other, locale) => {
    const store = createKitStore();
    store.dispatch(toggleSuccessError({ isShow: true }));
    renderWithKit(<SuccessErrorPopup />, { store, locale });
    const close = asDrawn(screen.getByTestId('popup-close').props.style, host);
    expect(close[side]).toBe(20);
    expect(close).not.toHaveProperty(other);
  });

  it.each([
    ['right-to-left', 'right', 'left', undefined],
    ['left-to-right', 'left', 'right', LTR_LOCALE],
  ] as const)('%s: the web view buttons stand 10 from the %s, back first, each arrow pointing its way', (_case, start, end, locale) => {
    renderWithKit(<WebViewComponent url="https://www.hospital.example/" />, { locale });
    const bar = asDrawn(screen.getByTestId('webview-buttons').props.style, host);
    expect(bar).toMatchObject({ [start]: 10, bottom: 20, flexDirection: start === 'right' ? 'row-reverse' : 'row' });
    expect(bar).not.toHaveProperty(end);
    // Builds the corner style names: `right` becomes `Right`, as in `borderTopRightRadius`.
    const cap = (side: string) => side[0].toUpperCase() + side.slice(1);
    const back = asDrawn(screen.getByTestId('webview-back-face').props.style, host);
    const forward = asDrawn(screen.getByTestId('webview-forward-face').props.style, host);
    // The back button is the outer one at the reading start, so its two corners there get 19,
    // while the others fall back to the general radius of 26.
    expect(back).toMatchObject({ [`borderTop${cap(start)}Radius`]: 19, [`borderBottom${cap(start)}Radius`]: 19, borderRadius: 26 });
    expect(back).not.toHaveProperty(`borderTop${cap(end)}Radius`);
    expect(forward).toMatchObject({ [`borderTop${cap(end)}Radius`]: 19, [`borderBottom${cap(end)}Radius`]: 19 });
    expect(forward).not.toHaveProperty(`borderTop${cap(start)}Radius`);
    // The glyph points right: turned, it points left.
    const turned = (testID: string) =>
      screen.getByTestId(testID).findAll((node) => JSON.stringify(StyleSheet.flatten(node.props.style) ?? {}).includes('180deg')).length > 0;
    // For right-to-left, `start` is `right`: the back glyph stays unturned and the forward one is
    // turned, giving false, true.
    expect([turned('webview-back-face'), turned('webview-forward-face')]).toEqual([start === 'left', start === 'right']);
  });

  it.each([
    ['right-to-left', 'right', undefined],
    ['left-to-right', 'left', LTR_LOCALE],
  ] as const)('%s: text, field and picker texts stand at the %s', (_case, start, locale) => {
    const end = start === 'right' ? 'left' : 'right';
    const align = (testID: string) => asDrawn(screen.getByTestId(testID, { includeHiddenElements: true }).props.style, host).textAlign;
    renderWithKit(
      <>
        <Text testID="plain">שלום</Text>
        <Input placeholder="שם" value="" onChangeText={() => undefined} />
        <DropDown options={['א']} placeholder="שירות" needAnimationPlaceholder onPress={() => undefined} />
        <DatePicker placeholder="תאריך" onDateOrTimeSelected={() => undefined} />
      </>,
      { locale },
    );
    expect(['plain', 'input-label', 'input-field', 'dropdown-label', 'date-picker-label'].map(align)).toEqual(Array(5).fill(start));

    // Floating labels 20 from the reading start (the drop-down's at its edge); the picker's icon 20 from the other side.
    for (const [testID, offset] of [['input-label', 20], ['date-picker-label', 20]] as const) {
      const label = asDrawn(screen.getByTestId(testID).props.style, host);
      // The test id is part of the compared list, so a failure names the label that is misplaced.
      expect([testID, label[start], label[end]]).toEqual([testID, offset, undefined]);
    }
    const dropDownLabel = asDrawn(screen.getByTestId('dropdown-floating-label').props.style, host);
    expect([dropDownLabel[start], dropDownLabel[end]]).toEqual([0, undefined]);
    const icon = asDrawn(screen.getByTestId('date-picker-icon').props.style, host);
    expect([icon[end], icon[start]]).toEqual([20, undefined]);
  });

  // The rows hold functions because the options must be built inside the test, after the host is
  // chosen.
  it.each([
    ['the root screens', () => getRootScreenConfig(navigation, false, Login.ANONYMOUS), HeaderButton, BackToLogin],
    ['the inner screens', () => getTabOrInnerScreensConfig(navigation, 'תורים', false, undefined, true), BackButton, ShareButton],
  ])('%s: the header draws the right-hand button at the right', (_case, build, right, left) => {
    const slots = build() as unknown as Record<string, (() => ReactElement | null) | undefined>;
    // Calls the slot without rendering it and compares the element's component. On a mirrored host
    // the right-hand button sits in `headerLeft`, since that is the slot drawn at the right.
    expect(slots[headerSlotAt('right', host)]?.()?.type).toBe(right);
    expect(slots[headerSlotAt('left', host)]?.()?.type).toBe(left);
  });

  it.each([
    ['right-to-left', undefined],
    ['left-to-right', LTR_LOCALE],
  ])("%s: the back button's arrow is its rightmost element", (_case, locale) => {
    // Expected in both locales: the arrow's place does not follow the reading direction.
    renderWithKit(<BackButton title="תורים" />, { locale });
    // The arrow is the row's first child: a right-to-left row draws it at the right.
    expect(asDrawn(rowOf().props.style, host).flexDirection).toBe('row-reverse');
  });
});
