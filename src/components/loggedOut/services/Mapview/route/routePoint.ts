import type { IndoorMapFlavour, SdkPoi } from '@/platform/indoorMap';
import type { MapPointRecord } from '../state';

// How a route end reads a point record: iOS names it by `title` and hands the SDK's `poi` back as
// the object; Android names it by `poi.poidescription` and hands the `poi` back as JSON text.

interface PointRecord {
  title?: unknown;
  floor?: unknown;
  poi?: { poidescription?: unknown } & Record<string, unknown>;
}

export function pointName(flavour: IndoorMapFlavour, record: unknown): string {
  const point = (record ?? {}) as PointRecord;
  const name = flavour === 'ios' ? point.title : point.poi?.poidescription;
  return typeof name === 'string' ? name : '';
}

export function pointForSdk(flavour: IndoorMapFlavour, record: unknown): SdkPoi | string {
  const poi = ((record ?? {}) as PointRecord).poi as SdkPoi;
  return flavour === 'ios' ? poi : JSON.stringify(poi ?? null);
}

// The destination as the guidance views name it.
export function pointForViews(flavour: IndoorMapFlavour, record: unknown): MapPointRecord | SdkPoi | null {
  return ((flavour === 'ios' ? record : ((record ?? {}) as PointRecord).poi) ?? null) as MapPointRecord | SdkPoi | null;
}

// The name the guidance views show for the destination.
export function viewsName(flavour: IndoorMapFlavour, senddata: unknown): string {
  const data = (senddata ?? {}) as { title?: unknown; poidescription?: unknown };
  const name = flavour === 'ios' ? data.title : data.poidescription;
  return typeof name === 'string' ? name : '';
}

// The fields show at most 28 characters (32 on windows taller than 811 points), then "...".
export function cutFieldText(text: string, windowHeight: number): string {
  const limit = windowHeight > 811 ? 32 : 28;
  return text.length > limit ? `${text.slice(0, limit)}...` : text;
}

