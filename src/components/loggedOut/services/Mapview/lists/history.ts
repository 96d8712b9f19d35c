import AsyncStorage from '@react-native-async-storage/async-storage';

import type { MapviewHost } from '../host';
import { LOCAL_HISTORY_KEY } from '../startup/storedKeys';
import { withDestination, type DestinationRecord } from './listRules';

/** Records a route's destination among the last three; written every time, also when nothing changed. */
export function addToLocalHistory(host: MapviewHost, record: DestinationRecord): void {
  const localHistorylist = withDestination(host.state.localHistorylist as DestinationRecord[], record, host.flavour);
  host.setState({ localHistorylist });
  AsyncStorage.setItem(LOCAL_HISTORY_KEY, JSON.stringify(localHistorylist)).catch(() => undefined);
}
