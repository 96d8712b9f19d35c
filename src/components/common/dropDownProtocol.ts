import { useEffect, useState } from 'react';

import { EmitterEvent } from '@/constants/constants';
import { emitter } from '@/utils/emitter';

/** The two circles: field drop-downs, and the collapsible form sections. */
export type CloseEvent = typeof EmitterEvent.CLOSE_OTHER_DROPDOWNS | typeof EmitterEvent.CLOSE_OTHER_FORM_DROPDOWNS;

/** A drop-down's identity on the bus, drawn once per instance. */
export function newInstanceId(): number {
  return Math.floor(Math.random() * 1e17);
}

export interface DropDownCloser {
  readonly id: number;
  /** What to run when another drop-down announces itself; read at the time of the event. */
  onClose(close: () => void): void;
  /** Starts hearing other drop-downs open; a second call adds nothing. */
  listen(): void;
  /** Stops hearing them; harmless when not listening. */
  stop(): void;
  /** Tells the others that this one opened. */
  announce(): void;
  /** Runs the close handler, as another drop-down's announcement would. */
  closeSelf(): void;
  isListening(): boolean;
}

/**
 * One drop-down's part in the one-open protocol: while open it listens for the close event and
 * closes itself when another drop-down announces itself; its own announcement is ignored.
 */
export function createDropDownCloser(event: CloseEvent, id: number = newInstanceId()): DropDownCloser {
  let listening = false;
  let close: () => void = () => {};
  const listener = (senderId: unknown) => {
    if (senderId !== id) close();
  };
  return {
    id,
    onClose(next) {
      close = next;
    },
    listen() {
      if (listening) return;
      listening = true;
      emitter.addListener(event, listener);
    },
    stop() {
      if (!listening) return;
      listening = false;
      emitter.removeListener(event, listener);
    },
    announce() {
      emitter.emit(event, id);
    },
    closeSelf: () => close(),
    isListening: () => listening,
  };
}

/**
 * The closer of a mounted drop-down, with its instance id drawn once. The drop-down gives it
 * its close handler (`onClose`) from an effect; the listener goes when it leaves the screen.
 */
export function useDropDownCloser(event: CloseEvent): DropDownCloser {
  const [closer] = useState(() => createDropDownCloser(event));
  useEffect(() => () => closer.stop(), [closer]);
  return closer;
}
