// Checked by the type check only, never run: a route name that no navigator registers, or
// parameters its screen does not read, fail to compile.
import { navigateNested } from '@/navigation/navigationRef';
import { openInPersonalStack, personalStackTarget } from '@/navigation/routes';
import type { AppNavigation } from '@/navigation/types';

export function registeredRoutesCompile(navigation: AppNavigation): void {
  navigateNested('GeneralRequestView', { applicationId: 7 });
  navigateNested('Login');
  navigateNested();
  navigation.navigate('OTP', { bioLogin: true });
  navigation.navigate('DynamicDrawerNavigator', personalStackTarget('Migdal', { password: 'key' }));
  openInPersonalStack(navigation, 'Webview', { url: 'https://example.org' });
}

export function unregisteredRoutesDoNot(navigation: AppNavigation): void {
  // @ts-expect-error no navigator registers this name
  navigateNested('GeneralRequestVieww');
  // @ts-expect-error names are case-sensitive
  navigateNested('generalRequestView');
  // @ts-expect-error no navigator registers this name
  navigation.navigate('NoSuchScreen');
  // @ts-expect-error no navigator registers this name
  openInPersonalStack(navigation, 'ServiceThatIsNotThere');
  // @ts-expect-error the web page reads its address
  navigateNested('Webview');
  // @ts-expect-error the market page reads a number
  navigation.navigate('NivraMarketPage', { marketIndex: '3' });
}
