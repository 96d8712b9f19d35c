/*
 * Checks that focus draws an outline on the box around a field and removes the browser's own
 * outline from the text input inside it. Both text fields run through the same focus and blur
 * sequence, then Input alone is checked for the ring's colour in its two looks. The styles are
 * read from the rendered props, so no real browser is involved.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Input } from './Input';
import { InputWithBackgroundSVG } from './InputWithBackgroundSVG';
import { renderWithKit } from './testing/renderWithKit';

// The ring is a browser's keyboard focus mark; phones draw none, so the browser variant is read here.
jest.mock('./inputAccessibility', () => jest.requireActual('./inputAccessibility.web'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Styles may arrive as nested arrays; flattening gives the values that win.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe.each([
  ['Input', () => <Input placeholder="ערך הסוכר" />],
  ['InputWithBackgroundSVG', () => <InputWithBackgroundSVG placeholder="ערך הסוכר" />],
])('%s in a browser', (_name, draw) => {
  it('rings the box, not the text under the label, while the field has focus', () => {
    renderWithKit(draw());
    const field = screen.getByLabelText('ערך הסוכר');
    expect(styleOf('input-box').outlineWidth).toBeUndefined();
    act(() => fireEvent(field, 'focus'));
    expect(styleOf('input-box')).toMatchObject({ outlineWidth: 2, outlineStyle: 'solid' });
    // Without the explicit zero width, a browser would draw a second ring inside the first.
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({ outlineWidth: 0, outlineStyle: 'none' });
    act(() => fireEvent(field, 'blur'));
    expect(styleOf('input-box').outlineWidth).toBeUndefined();
  });
});

it.each([
  ['the usual look', false, '#161F72'],
  ['the sign-in look, on dark blue', true, '#fff'],
])('in %s the ring is drawn in %s', (_look, isLogin, color) => {
  renderWithKit(<Input placeholder="מספר תעודת הזהות שלך" isLogin={isLogin} />);
  act(() => fireEvent(screen.getByLabelText('מספר תעודת הזהות שלך'), 'focus'));
  expect(styleOf('input-box').outlineColor).toBe(color);
});
