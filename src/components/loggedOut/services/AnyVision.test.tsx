/*
 * Checks the registration page inside a real navigation stack: the order of its benefits, where
 * its two buttons lead, and that the register button depends on the link in the strings table.
 * Each test renders with a locale whose link is replaced by `withLink`, so the result does not
 * hang on the configured address.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sceneStore } from '../../../../test/harness';
import { renderInStack } from '../../../../test/renderInStack';
import { defaultLocale } from '@/locale';
import { localStrings } from '@/locale/strings';
import AnyVision from './AnyVision';

const store = sceneStore();
const LINK = 'https://portal.hospital.example/register';
/** The strings table with the registration site's address as a deployment sets it. */
const withLink = (link: string) => ({ ...defaultLocale, strings: { ...localStrings, Anyvision: { ...localStrings.Anyvision, link } } });

describe('the registration information', () => {
  it('lists the seven benefits in order; registering keeps it under the registration page, closing goes back', () => {
    const { navigation } = renderInStack(store, 'AnyVision', AnyVision, { opens: ['WebviewRoot'], locale: withLink(LINK) });
    // Matches come back in tree order, so the comparison below checks the sequence as well as the
    // set.
    const benefits = screen.getAllByTestId(/^orivel-benefit-/).map((item) => item.props.testID);
    expect(benefits).toEqual(['icon1', 'icon2', 'icon3', 'icon4', 'icon5', 'icon6', 'icon7'].map((key) => `orivel-benefit-${key}`));
    expect(screen.getByText(localStrings.Anyvision.icon4)).toBeTruthy();

    act(() => fireEvent.press(screen.getByTestId('any-vision-register')));
    // The full route list shows that the web page was pushed above AnyVision and did not replace
    // it.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Home', 'AnyVision', 'WebviewRoot']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ url: LINK });
    // Leaves the web page first, so that the close button acts on AnyVision.
    act(() => navigation.goBack());
    act(() => fireEvent.press(screen.getByTestId('any-vision-close')));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('draws no registration button while the address is unset', () => {
    renderInStack(store, 'AnyVision', AnyVision, { opens: ['WebviewRoot'], locale: withLink('') });
    // Proves the page itself was drawn; without this, a blank render would also pass the next
    // check.
    expect(screen.getByText(localStrings.Anyvision.whoCanOrivel)).toBeTruthy();
    expect(screen.queryByTestId('any-vision-register')).toBeNull();
  });
});
