import type { EmitterEventName } from '../constants/constants';

type Listener = (...args: any[]) => void;

// Synchronous bus: listeners run inside emit, in registration order; nothing is queued.
export class Emitter {
  private listeners = new Map<string, Listener[]>();

  emit(event: EmitterEventName, ...args: unknown[]): void {
    const registered = this.listeners.get(event);
    if (!registered) return;
    // A listener that removes itself or others must not skip the rest of this emit.
    for (const listener of [...registered]) listener(...args);
  }

  addListener(event: EmitterEventName, listener: Listener): void {
    const registered = this.listeners.get(event) ?? [];
    registered.push(listener);
    this.listeners.set(event, registered);
  }

  /** Removes one registration of the listener. */
  removeListener(event: EmitterEventName, listener: Listener): void {
    const registered = this.listeners.get(event);
    if (!registered) return;
    const index = registered.indexOf(listener);
    if (index >= 0) registered.splice(index, 1);
    if (registered.length === 0) this.listeners.delete(event);
  }

  listenerCount(event: EmitterEventName): number {
    return this.listeners.get(event)?.length ?? 0;
  }
}

export const emitter = new Emitter();
