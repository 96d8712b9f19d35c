import { act, fireEvent, screen, within } from '@testing-library/react-native';

// Drives a kit form in Jest under fake timers (the kit's buttons take one press per half second).

/** Moves the fake clock on and lets what it released arrive. */
export const settle = (ms = 700) => act(async () => jest.advanceTimersByTimeAsync(ms));

/** A press the kit takes: the clock moved past the last one first, then a little after. */
export async function tap(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  await settle(600);
  act(() => fireEvent.press(element));
  await settle(300);
}

/** The text field whose box announces `placeholder`. */
export const inputOf = (placeholder: string) =>
  within(screen.getAllByLabelText(new RegExp(`^${placeholder.replace(/[()]/g, '\\$&')} `))[0]).getByTestId('input-field', { includeHiddenElements: true });

export const type = (placeholder: string, text: string) => act(() => fireEvent.changeText(inputOf(placeholder), text));
