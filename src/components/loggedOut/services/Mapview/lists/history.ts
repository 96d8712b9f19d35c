import { deviceStore } from '@/platform/deviceStore';
import type { MapviewHost } from '../host';
import { withDestination, type DestinationRecord } from './listRules';

/** Records a route's destination among the last three; written every time, also when nothing changed. */
export function addToLocalHistory(host: MapviewHost, record: DestinationRecord): void {
  const localHistorylist = withDestination(host.state.localHistorylist as DestinationRecord[], record, host.flavour);
  host.setState({ localHistorylist });
  deviceStore.write('mapHistory', localHistorylist).catch(() => undefined);
}
