import { screen } from '@testing-library/react-native';
import { Image, StyleSheet, View } from 'react-native';

import { toggleSuccessError } from '../../redux/actions/errorHandler';
import { ActionButton } from './ActionButton';
import { BackButton } from './BackButton';
import { SuccessErrorPopup } from './SuccessErrorPopup';
import { asDrawn, HOSTS } from './testing/hostLayout';
import { createKitStore, LTR_LOCALE, renderWithKit } from './testing/renderWithKit';
import { WebViewComponent } from './WebViewComponent';

let mockHost = HOSTS[0][1];
jest.mock('./layoutDirection', () => ({
  isLayoutMirrored: () => mockHost.mirrored,
  swapsLeftAndRight: () => mockHost.swapsLeftAndRight,
}));

jest.useFakeTimers();

const rowOf = () => screen.UNSAFE_getAllByType(View).find((view) => StyleSheet.flatten(view.props.style)?.flexDirection)!;

// Each piece must land on the same physical side on every host, whatever the host mirrors.
describe.each(HOSTS)('on %s', (_host, host) => {
  beforeEach(() => {
    mockHost = host;
  });

  it.each([
    ['right-to-left', undefined, 'row-reverse', { marginLeft: 5 }],
    ['left-to-right', LTR_LOCALE, 'row', { marginRight: 5 }],
  ])('%s: the action button puts its icon first in reading order, the gap towards the label', (_case, locale, row, gap) => {
    renderWithKit(<ActionButton text="x" icon={{ source: 'https://example.org/i.png', width: 20 }} />, { locale });
    expect(asDrawn(rowOf().props.style, host).flexDirection).toBe(row);
    const icon = asDrawn(screen.UNSAFE_getByType(Image).props.style, host);
    expect(icon).toMatchObject(gap);
    expect(icon).not.toHaveProperty(Object.keys(gap)[0] === 'marginLeft' ? 'marginRight' : 'marginLeft');
  });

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

  it('the web view buttons stand 10 from the left, back at the left, with their outer corners rounded', () => {
    renderWithKit(<WebViewComponent url="https://www.hospital.example/" />);
    const bar = asDrawn(screen.getByTestId('webview-buttons').props.style, host);
    expect(bar).toMatchObject({ left: 10, bottom: 20, flexDirection: 'row' });
    expect(bar).not.toHaveProperty('right');
    const back = asDrawn(screen.getByTestId('webview-back-face').props.style, host);
    const forward = asDrawn(screen.getByTestId('webview-forward-face').props.style, host);
    expect(back).toMatchObject({ borderTopLeftRadius: 19, borderBottomLeftRadius: 19, borderRadius: 26 });
    expect(back).not.toHaveProperty('borderTopRightRadius');
    expect(forward).toMatchObject({ borderTopRightRadius: 19, borderBottomRightRadius: 19, borderRadius: 26 });
    expect(forward).not.toHaveProperty('borderTopLeftRadius');
  });

  it.each([
    ['right-to-left', undefined],
    ['left-to-right', LTR_LOCALE],
  ])("%s: the back button's arrow is its rightmost element", (_case, locale) => {
    renderWithKit(<BackButton title="תורים" />, { locale });
    // The arrow is the row's first child: a right-to-left row draws it at the right.
    expect(asDrawn(rowOf().props.style, host).flexDirection).toBe('row-reverse');
  });
});
