import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

export type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];

/** The event the system hands each back handler. */
export const BACK_PRESS = { type: 'hardwareBackPress', timeStamp: 0 } as const;

/**
 * Plays Android's back button: the newest handler first, until one consumes the press. Call
 * `restore` when done.
 */
export function fakeHardwareBack() {
  const handlers = new Set<BackPressHandler>();
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.add(handler);
    return { remove: () => handlers.delete(handler) };
  });
  return {
    press: () => act(() => void [...handlers].reverse().some((handler) => handler(BACK_PRESS))),
    restore: () => spy.mockRestore(),
  };
}
