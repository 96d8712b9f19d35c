// Recent destinations.
import type { MapviewHost } from '../host';
import type { MapPointRecord } from '../state';

const KEPT = 3;

export function addToLocalHistory(host: MapviewHost, record: MapPointRecord): void {
  host.setState((state) => ({ localHistorylist: [...state.localHistorylist, record].slice(-KEPT) }));
}
