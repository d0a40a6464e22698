/*
 * Renders the real field and form under small stateful parents and checks what a user would
 * notice: password visibility, focus moving on the action key, and validation on submit. The field
 * keeps no text of its own, so `Controlled`, `Pair` and `Fields` hold the value and pass it back
 * after a change. A field with a validator registers a check with the enclosing form in an effect;
 * pressing Submit runs those checks through the form handle, and the test collects the results.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Text, type TextInput } from 'react-native';

import { InputField } from './InputField';
import { Form, useForm, type FormHandle } from './useForm';

function Controlled(props: { isPassword?: boolean; hint: string }) {
  const [value, setValue] = useState('');
  return <InputField {...props} value={value} onChangeText={setValue} />;
}

describe('InputField', () => {
  it('starts a password hidden; the eye shows it, a second tap hides it again', async () => {
    render(<Controlled isPassword hint="Password" />);
    await act(async () => {}); // the icon font loads
    const field = screen.getByPlaceholderText('Password');
    expect(field).toHaveProp('secureTextEntry', true);

    // The button is named for what a press will do, so finding it by name also proves that the
    // label follows the hidden state.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field).toHaveProp('secureTextEntry', false);

    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field).toHaveProp('secureTextEntry', true);
  });

  it('shows a plain field in the clear with no eye button', () => {
    render(<Controlled hint="Email" />);
    expect(screen.getByPlaceholderText('Email')).toHaveProp('secureTextEntry', false);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('moves focus to the next field on the action key, and changes nothing without one', () => {
    const next = createRef<TextInput>();
    function Pair() {
      const [first, setFirst] = useState('a@b.c');
      return (
        <>
          <InputField
            hint="First"
            value={first}
            onChangeText={setFirst}
            keyboardAction="next"
            nextFocus={next}
          />
          <InputField hint="Last" value="" onChangeText={() => {}} focus={next} />
        </>
      );
    }
    render(<Pair />);
    // The spy can be attached only after rendering, because the ref is null until the second field
    // mounts.
    const focusSpy = jest.spyOn(next.current as TextInput, 'focus');

    fireEvent(screen.getByPlaceholderText('First'), 'submitEditing');
    expect(focusSpy).toHaveBeenCalledTimes(1);

    // Without `nextFocus` the handler returns at once, so the count stays at 1 from the press
    // before.
    expect(() => fireEvent(screen.getByPlaceholderText('Last'), 'submitEditing')).not.toThrow();
    expect(focusSpy).toHaveBeenCalledTimes(1);
    expect(screen.getByPlaceholderText('First')).toHaveProp('value', 'a@b.c');
  });
});

describe('useForm', () => {
  const required = (label: string) => (text: string) => (text ? null : `${label} is required`);
  // Built once outside `Fields` to keep their identity stable: the field's effect depends on its
  // validator and would register again on every render if these were made inline.
  const validators = { first: required('First'), last: required('Last') };

  function Fields({ onSubmit }: { onSubmit: (form: FormHandle) => void }) {
    const form = useForm();
    const [first, setFirst] = useState('');
    const [last, setLast] = useState('');
    return (
      <Form form={form}>
        <InputField
          hint="First"
          value={first}
          onChangeText={setFirst}
          validator={validators.first}
        />
        <InputField hint="Last" value={last} onChangeText={setLast} validator={validators.last} />
        <InputField hint="Note" value="" onChangeText={() => {}} />
        <Text onPress={() => onSubmit(form)}>Submit</Text>
      </Form>
    );
  }

  it('validates on submit only, shows every message under its field, and passes once valid', () => {
    const results: boolean[] = [];
    render(<Fields onSubmit={(form) => results.push(form.validate())} />);

    fireEvent.changeText(screen.getByPlaceholderText('First'), 'Ada');
    expect(screen.queryByText(/is required/)).toBeNull();

    fireEvent.press(screen.getByText('Submit'));
    // First holds "Ada" and passes, Last is empty and fails, so the whole form gives false. Note
    // has no validator, so it registers nothing and cannot affect the result.
    expect(results).toEqual([false]);
    expect(screen.queryByText('First is required')).toBeNull();
    expect(screen.getByText('Last is required')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByPlaceholderText('Last'), 'Lovelace');
    // Typing does not re-validate: the message stays until the next submit.
    expect(screen.getByText('Last is required')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Submit'));
    // The effect also depends on the value, so typing has replaced the check with one that sees
    // "Lovelace"; running it clears the message.
    expect(results).toEqual([false, true]);
    expect(screen.queryByText('Last is required')).toBeNull();
  });
});
