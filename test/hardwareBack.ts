import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

/**
 * Plays Android's back button: the newest handler first, until one consumes the press. Call
 * `restore` when done.
 */
export function fakeHardwareBack() {
  const handlers = new Set<() => boolean | null | undefined>();
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.add(handler);
    return { remove: () => handlers.delete(handler) };
  });
  return {
    press: () => act(() => void [...handlers].reverse().some((handler) => handler())),
    restore: () => spy.mockRestore(),
  };
}
