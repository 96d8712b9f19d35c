import { FieldBody, type TextFieldProps } from './FieldBody';

export type InputProps = TextFieldProps;

/** The kit's text field with a floating label; a locked one is dimmed and still takes focus on a tap. */
export function Input(props: InputProps) {
  return <FieldBody {...props} idleBorder="#fff" dimsWhenLocked />;
}

export default Input;
