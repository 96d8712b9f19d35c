// Checked by the type check only, never run: services open only registered personal-stack routes,
// and a screen's stack navigation is a service navigation as it stands.
import type { StackNavigationProp } from '@react-navigation/stack';

import type { PersonalStackParamList } from '@/navigation/types';
import type { ServiceNavigation } from '@/redux/services/serviceNavigation';

export function registeredRoutesCompile(navigation: ServiceNavigation, stack: StackNavigationProp<PersonalStackParamList>): ServiceNavigation {
  navigation.push('Article', { articleData: { articleTitle: 'x' } });
  navigation.navigate('GeneralRequestView', { applicationId: 7 });
  navigation.navigate('Login');
  return stack;
}

export function unregisteredRoutesDoNot(navigation: ServiceNavigation): void {
  // @ts-expect-error no navigator registers this name
  navigation.push('Articel', { articleData: { articleTitle: 'x' } });
  // @ts-expect-error no navigator registers this name
  navigation.navigate('NoSuchScreen');
  // @ts-expect-error the article page reads its article
  navigation.push('Article');
  // @ts-expect-error the market page reads a number
  navigation.navigate('NivraMarketPage', { marketIndex: '3' });
}
