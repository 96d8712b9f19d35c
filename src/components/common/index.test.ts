/*
 * Checks what the kit's index hands out, by comparing it with imports taken straight from the
 * defining modules. The namespace import gathers all of the index's exports in one object, so the
 * first test can look each up by name and the second can check that certain names are absent. A
 * component that joins the kit needs its own import and its own row here to be covered.
 */
import * as kit from './index';
import { Text as definingText } from './Text';
import { TouchableOpacity as definingTouchableOpacity } from './TouchableOpacity';
import { Icon as definingIcon } from './Icon';
import { ActionButton as definingActionButton } from './ActionButton';
import { FadeInView as definingFadeInView } from './FadeInView';
import { DrawerButton as definingDrawerButton } from './DrawerButton';
import { BackButton as definingBackButton } from './BackButton';
import { HeaderTitle as definingHeaderTitle } from './HeaderTitle';
import { WebView as definingWebView } from './WebView';
import { WebViewComponent as definingWebViewComponent } from './WebViewComponent';
import { Loader as definingLoader } from './Loader';
import { SuccessErrorPopup as definingSuccessErrorPopup } from './SuccessErrorPopup';
import { ExitAppPopup as definingExitAppPopup } from './ExitAppPopup';
import { BackToLogin as definingBackToLogin } from './BackToLogin';
import { HeaderBackground as definingHeaderBackground } from './HeaderBackground';
import { HeaderButton as definingHeaderButton } from './HeaderButton';
import { ColorfulHeader as definingColorfulHeader } from './ColorfulHeader';
import { Shadows as definingShadows } from './Shadows';
import { InnerHeader as definingInnerHeader } from './InnerHeader';
import { Info as definingInfo } from './Info';
import { ListButton as definingListButton } from './ListButton';
import { ListItem as definingListItem } from './ListItem';
import { NotificationContainer as definingNotificationContainer } from './NotificationContainer';
import { LinkButton as definingLinkButton } from './LinkButton';
import { LinkText as definingLinkText } from './LinkText';
import definingTitle from './Title'; // the module's default export

describe('component index', () => {
  // Each row becomes a test of its own, with the name in its title. `as const` keeps a row a pair
  // of name and component. `Title` is its module's default export, yet the index has to give it by
  // name.
  it.each([
    ['Text', definingText],
    ['TouchableOpacity', definingTouchableOpacity],
    ['Icon', definingIcon],
    ['ActionButton', definingActionButton],
    ['FadeInView', definingFadeInView],
    ['DrawerButton', definingDrawerButton],
    ['BackButton', definingBackButton],
    ['HeaderTitle', definingHeaderTitle],
    ['WebView', definingWebView],
    ['WebViewComponent', definingWebViewComponent],
    ['Loader', definingLoader],
    ['SuccessErrorPopup', definingSuccessErrorPopup],
    ['ExitAppPopup', definingExitAppPopup],
    ['BackToLogin', definingBackToLogin],
    ['HeaderBackground', definingHeaderBackground],
    ['HeaderButton', definingHeaderButton],
    ['ColorfulHeader', definingColorfulHeader],
    ['Shadows', definingShadows],
    ['InnerHeader', definingInnerHeader],
    ['Info', definingInfo],
    ['ListButton', definingListButton],
    ['ListItem', definingListItem],
    ['NotificationContainer', definingNotificationContainer],
    ['LinkButton', definingLinkButton],
    ['LinkText', definingLinkText],
    ['Title', definingTitle],
  ] as const)('gives %s as its defining module does', (name, defining) => {
    // `toBe` compares identity, so a wrapper or a second component of the same name fails. The
    // cast allows a lookup by string; a name the index lacks reads as undefined and fails here.
    expect((kit as Record<string, unknown>)[name]).toBe(defining);
  });

  // `default` is in the list because the kit is taken by name only. A name that must stay out of
  // the index belongs in this list.
  it('does not give the tile, the share button, the modal wrapper or helpers', () => {
    for (const name of ['PersonalActionButton', 'ShareButton', 'MemoModal', 'getScreenOptions', 'default']) {
      expect(kit).not.toHaveProperty(name);
    }
  });
});
