/*
 * Checks the terms and privacy texts in both of their forms: the popup of a first start and the
 * two standalone screens. Popup cases follow the stored `showDisclaimer` flag, which accepting
 * turns off and merely hiding leaves on. Expected wording comes from the local strings table, so a
 * change of text there needs no change here. The clock is fake for the whole file, and each press
 * moves it on so that the next one is let through.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { defaultLocale, type LocaleRecord } from '@/locale';
import { bundledStrings, loadBundledStrings } from '@/locale/bundled';
import { localStrings } from '@/locale/strings';
import { handleDynamicLink } from '@/utils/links';
import { createKitStore, renderWithKit } from '@/components/common/testing/renderWithKit';
import { Disclaimer, DisclaimerPopup, PrivacyPolicy } from '.';
import { DeferredDisclaimerPopup } from './DeferredDisclaimerPopup';

jest.useFakeTimers();

const { disclaimer, privacyPolicy, general } = localStrings;

// The press filter takes one press per 500 ms.
function press(testID: string) {
  // The clock moves after the press, so two calls in a row both count: 600 ms is past the filter's
  // 500.
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.advanceTimersByTime(600));
}

describe('the terms popup of the welcome', () => {
  it('on a first start waits for the later strings, which hold the legal texts, and shows once they are in', async () => {
    // As the app starts: the bundled table holds only its first sections.
    const table = bundledStrings as Partial<typeof bundledStrings>;
    // The table is a shared module object, so deleting its sections affects every user of it. The
    // references are held here for the `finally` below, which puts them back even when an
    // assertion fails and so protects the later cases.
    const held = { disclaimer: table.disclaimer, privacyPolicy: table.privacyPolicy };
    delete table.disclaimer;
    delete table.privacyPolicy;
    try {
      renderWithKit(<DeferredDisclaimerPopup isVisible />);
      expect(screen.queryByTestId('disclaimer-popup')).toBeNull();
      // Awaited inside `act` so that the re-render which follows the load is done before the card
      // is looked up.
      await act(async () => {
        await loadBundledStrings();
      });
      expect(screen.getByTestId('disclaimer-card')).toBeTruthy();
      expect(screen.getByText(disclaimer.title)).toBeTruthy();
    } finally {
      Object.assign(table, held);
    }
  });
});

describe('DisclaimerPopup', () => {
  it('shows on a first start, closes only by "קראתי והבנתי", and never shows again', () => {
    const closePopup = jest.fn();
    // Created here rather than by the helper, so the stored flag can be read after accepting.
    const store = createKitStore();
    const { rerender } = renderWithKit(<DisclaimerPopup isVisible closePopup={closePopup} />, { store });
    expect(screen.getByTestId('disclaimer-card')).toBeTruthy();
    expect(screen.getByText(general.understood)).toBeTruthy();

    // The platform's back request does nothing.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByTestId('disclaimer-popup')).toBeTruthy();

    press('disclaimer-accept');
    expect(store.getState().config.showDisclaimer).toBe(false);
    expect(closePopup).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('disclaimer-popup')).toBeNull();

    // Asked to show again (a later start), it stays closed.
    rerender(<DisclaimerPopup isVisible={false} />);
    // Going from hidden to visible imitates a new turn to show. The store still holds
    // `showDisclaimer` false from the press, and that outweighs `isVisible`.
    rerender(<DisclaimerPopup isVisible />);
    expect(screen.queryByTestId('disclaimer-popup')).toBeNull();
  });

  it('swaps the terms card for the privacy card in place when its link is pressed', () => {
    renderWithKit(<DisclaimerPopup isVisible />);
    press('disclaimer-privacy-link');
    // The accept button is still found below, so the patient can accept from the privacy card
    // without going back to the terms.
    expect(screen.queryByTestId('disclaimer-card')).toBeNull();
    expect(screen.getByTestId('privacy-policy-card')).toBeTruthy();
    expect(screen.getByTestId('disclaimer-accept')).toBeTruthy();
  });

  it('is hidden by a dynamic link while it is up, but still shows when its turn comes after one', () => {
    const closePopup = jest.fn();
    const { rerender, store } = renderWithKit(<DisclaimerPopup isVisible={false} closePopup={closePopup} />);
    // This link arrives while the popup is hidden, so it must neither call `closePopup` nor use up
    // the popup's turn. The second link arrives while it is showing and does both: hides it and
    // calls `closePopup` once.
    act(() => handleDynamicLink(null));
    rerender(<DisclaimerPopup isVisible closePopup={closePopup} />);
    expect(screen.getByTestId('disclaimer-popup')).toBeTruthy();
    expect(closePopup).not.toHaveBeenCalled();

    act(() => handleDynamicLink({ url: 'https://elsewhere.example/x' }));
    expect(screen.queryByTestId('disclaimer-popup')).toBeNull();
    expect(closePopup).toHaveBeenCalledTimes(1);
    // Hidden is not accepted: the next start asks again.
    expect(store.getState().config.showDisclaimer).toBe(true);
  });
});

describe('terms and privacy screens', () => {
  it('opens the privacy screen from the terms link', () => {
    const navigation = { navigate: jest.fn() };
    renderWithKit(<Disclaimer navigation={navigation} />);
    press('disclaimer-privacy-link');
    // The same link that swaps cards inside the popup navigates to a separate screen here.
    expect(navigation.navigate).toHaveBeenCalledWith('PrivacyPolicy');
  });

  it('draws the privacy card as its title, opening text and twelve sections in order', () => {
    renderWithKit(<PrivacyPolicy />);
    // The pattern matches every non-empty text in render order. The full list is 2 + 12 × 2 = 26
    // entries, title and opening text first, then each subtitle with its paragraph; comparing
    // whole arrays also catches a text that is extra, missing or out of place.
    const texts = screen.getAllByText(/.+/).map((node) => node.props.children);
    const expected = [privacyPolicy.title, privacyPolicy.paragraph];
    for (let n = 1; n <= 12; n += 1) {
      const table = privacyPolicy as Record<string, string>;
      expected.push(table[`subTitle${n}`], table[`paragraph${n}`]);
    }
    expect(texts).toEqual(expected);
  });

  it('leaves a text the strings file lacks empty and keeps the rest of the card', () => {
    // Destructuring leaves one key out of a copy, so the shared strings stay whole for other
    // cases. The cast further down is needed because the locale type requires every text.
    const { paragraph2: _dropped, ...partialTerms } = disclaimer;
    const { subTitle5: _gone, ...partialPrivacy } = privacyPolicy;
    const locale = {
      ...defaultLocale,
      strings: { ...localStrings, disclaimer: partialTerms, privacyPolicy: partialPrivacy },
    } as unknown as LocaleRecord;
    renderWithKit(<Disclaimer navigation={{ navigate: jest.fn() }} />, { locale });
    // The neighbours on both sides of the missing paragraph must still be drawn, which shows that
    // the gap does not cut the card short.
    expect(screen.getByText(disclaimer.subTitle2)).toBeTruthy();
    expect(screen.getByText(disclaimer.paragraph3)).toBeTruthy();
    expect(screen.queryByText(disclaimer.paragraph2)).toBeNull();
    // The terms screen is removed first, so the queries that follow can match only the privacy
    // card.
    screen.unmount();
    renderWithKit(<PrivacyPolicy />, { locale });
    expect(screen.getByText(privacyPolicy.paragraph5)).toBeTruthy();
    expect(screen.getByText(privacyPolicy.subTitle12)).toBeTruthy();
  });
});
