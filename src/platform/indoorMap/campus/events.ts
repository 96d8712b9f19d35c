/*
 * Keeps a set of handlers per event name in module state, shared by emitters and listeners.
 */
import type { IndoorMapEventName, IndoorMapEventPayloads, IndoorMapEvents } from '../types';

type Handler = (payload: unknown) => void;

const handlers = new Map<IndoorMapEventName, Set<Handler>>();

export const campusEvents: IndoorMapEvents = {
  addListener(event, handler) {
    const set = handlers.get(event) ?? new Set<Handler>();
    handlers.set(event, set);
    const entry = handler as Handler;
    set.add(entry);
    return { remove: () => set.delete(entry) };
  },
};

export function emitCampusEvent<E extends IndoorMapEventName>(event: E, payload: IndoorMapEventPayloads[E]): void {
  // The copy fixes who hears this event, even if a handler adds or removes listeners meanwhile.
  [...(handlers.get(event) ?? [])].forEach((handler) => handler(payload));
}
