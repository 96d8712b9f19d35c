/*
 * Checks that `HtmlBody` draws a good body and that both ways of failing, a throw while drawing
 * and an overlong text, end in the same error text with the sibling title still on screen.
 */
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { localStrings } from '@/locale/strings';
import { MAX_HTML_LENGTH } from '@/platform/htmlRenderer';
import { HtmlBody } from './HtmlBody';
import { Text } from './Text';
import { renderWithKit } from './testing/renderWithKit';

/**
 * Fails when a `ul` is drawn, so the body given with it must contain a list.
 */
const broken = {
  ul: () => {
    throw new Error('a drawing that fails');
  },
};

function drawBody(html: string, renderers = {}) {
  renderWithKit(
    <View>
      <Text>כותרת</Text>
      <HtmlBody html={html} contentWidth={300} renderers={renderers} testID="article-body" />
    </View>,
  );
}

describe('HtmlBody', () => {
  it('draws the body', () => {
    drawBody('<p>שלום</p>');
    expect(screen.getByText('שלום')).toBeOnTheScreen();
    expect(screen.queryByTestId('article-body-failed')).toBeNull();
  });

  // The second body is over the limit by its tags: `<p>` and `</p>` add 7 characters to
  // `MAX_HTML_LENGTH` letters.
  it.each([
    ['a drawing that throws', '<p>לפני</p><ul><li>x</li></ul>', broken],
    ['a body too long to read', `<p>${'א'.repeat(MAX_HTML_LENGTH)}</p>`, {}],
  ])('%s: the error text in its place, the rest of the screen stays', (_case, html, renderers) => {
    const output = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // React reports a caught error to the console and the boundary logs it too; `finally` restores
    // both spies even if drawing throws out of the boundary.
    try {
      drawBody(html, renderers);
    } finally {
      output.mockRestore();
      log.mockRestore();
    }
    expect(screen.getByTestId('article-body-failed')).toBeOnTheScreen();
    expect(screen.getByText(localStrings.errors.errorOccurred)).toBeOnTheScreen();
    expect(screen.getByText('כותרת')).toBeOnTheScreen();
  });
});
