// The kit by name. Screens take components from here, never from their defining modules.
export { Text } from './Text';
export { TouchableOpacity } from './TouchableOpacity';
export { Icon } from './Icon';
export { ActionButton } from './ActionButton';
export { FadeInView } from './FadeInView';
export { DrawerButton } from './DrawerButton';
export { BackButton } from './BackButton';
export { HeaderTitle } from './HeaderTitle';
export { WebView } from './WebView';
export { WebViewComponent } from './WebViewComponent';
export { Loader } from './Loader';
export { SuccessErrorPopup } from './SuccessErrorPopup';
export { ExitAppPopup } from './ExitAppPopup';
export { BackToLogin } from './BackToLogin';
export { HeaderBackground } from './HeaderBackground';
export { HeaderButton } from './HeaderButton';
