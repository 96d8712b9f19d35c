import type { Journey } from '@/redux/types/features';

/** One station of a journey; every field is text. */
export interface JourneyStation {
  id: string;
  title: string;
  description: string;
  icon: string;
  type: string;
  content: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The stations of a journey as text records; anything that is not a record is left out. */
export function stationsOf(journey: Journey | null | undefined): JourneyStation[] {
  const list = Array.isArray(journey?.stationsList) ? journey.stationsList : [];
  return list
    .filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null)
    .map((entry) => ({
      id: text(entry.id),
      title: text(entry.title),
      description: text(entry.description),
      icon: text(entry.icon),
      type: text(entry.type),
      content: text(entry.content),
    }));
}

/** The route's journey when it holds a station, else the one the children's data service loaded. */
export function shownJourney(fromRoute: unknown, loaded: Journey): Journey {
  const candidate = fromRoute as Journey | null | undefined;
  return candidate && Array.isArray(candidate.stationsList) && candidate.stationsList.length > 0 ? candidate : loaded;
}
