/*
 * Checks when a form shows its errors, using a small two-field form driven as a user would drive
 * it. The same rules and message keys go to the resolver, which decides whether a send goes
 * through, and to `useFormErrors`, which decides what is displayed. The clock is faked, so `send`
 * moves time on by itself around each press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useForm, Controller } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { ERROR_COLOR } from '@/constants/constants';
import { ruleStringResolver } from '@/utils/validation';
import { ErrorWrapper } from './ErrorWrapper';
import { Input } from './Input';
import { renderWithKit } from './testing/renderWithKit';
import { TouchableOpacity } from './TouchableOpacity';
import { useFormErrors } from './useFormErrors';

/**
 * Kept outside the component so their identity is stable: `useFormErrors` memoises its validation
 * on the rules and the message keys as well as on the values.
 */
const RULES = { firstName: 'required', email: 'email|required' };
/**
 * Each key is a rule and a field joined by a dot, so one field can have a different message for
 * each rule it breaks.
 */
const KEYS = { 'required.firstName': 'firstNameRequired', 'required.email': 'emailRequired', 'email.email': 'emailValid' };

type Values = { firstName: string; email: string };

function ContactForm({ onSend }: { onSend: (values: Values) => void }) {
  const { control, handleSubmit } = useForm<Values>({ defaultValues: { firstName: '', email: 'x' }, resolver: ruleStringResolver(RULES, KEYS) });
  const { fieldError } = useFormErrors(control, RULES, KEYS);
  return (
    <>
      {(['firstName', 'email'] as const).map((name) => (
        <Controller
          key={name}
          control={control}
          name={name}
          render={({ field }) => (
            <ErrorWrapper {...fieldError(name)}>
              <Input placeholder={name} value={field.value} onChangeText={field.onChange} isError={fieldError(name).isError} />
            </ErrorWrapper>
          )}
        />
      ))}
      <TouchableOpacity testID="send" onPress={handleSubmit(onSend)} />
    </>
  );
}

beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

/**
 * An error line is present even when its field has no error, with an empty text, so the result
 * keeps one entry per field in form order.
 */
const lines = () => screen.getAllByRole('alert', { includeHiddenElements: true }).map((line) => line.props.children);
const borders = () => screen.getAllByTestId('input-box').map((box) => StyleSheet.flatten(box.props.style).borderColor);
const fields = () => screen.getAllByTestId('input-field', { includeHiddenElements: true });

async function send() {
  // Submitting validates through promises, and the async `act` lets them settle before the
  // expectations run.
  await act(async () => {
    jest.advanceTimersByTime(600);
    fireEvent.press(screen.getByTestId('send'));
  });
  act(() => jest.advanceTimersByTime(300));
}

describe('form errors', () => {
  it('stay hidden before the first submit attempt, then follow the live result field by field', async () => {
    const onSend = jest.fn();
    renderWithKit(<ContactForm onSend={onSend} />);
    // The new value is still no valid email, so the live result has errors here; they stay hidden
    // because the submit count is 0.
    fireEvent.changeText(fields()[1], 'also wrong');
    expect(lines()).toEqual(['', '']);
    expect(borders()).not.toContain(ERROR_COLOR);

    await send();
    expect(onSend).not.toHaveBeenCalled();
    expect(lines()).toEqual(['נצטרך את שמך הפרטי', 'נראה שיש טעות במייל']);
    expect(borders()).toEqual([ERROR_COLOR, ERROR_COLOR]);

    // Fixing one field clears its error at once; the other stays.
    await act(async () => fireEvent.changeText(fields()[0], 'נועה'));
    expect(borders()[0]).not.toBe(ERROR_COLOR);
    expect(borders()[1]).toBe(ERROR_COLOR);

    await act(async () => fireEvent.changeText(fields()[1], 'noa@example.com'));
    await send();
    // The second argument is the press event, which `fireEvent.press` was not given.
    expect(onSend).toHaveBeenCalledWith({ firstName: 'נועה', email: 'noa@example.com' }, undefined);
  });
});
