import { useEffect, useState, type RefObject } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';

import { useFieldLabel } from './LabelledField';
import { useEnclosingForm, type Validator } from './useForm';
import { Icon } from '../controls/Icon';
import { FontFamily } from '../text/fonts';
import { GText } from '../text/GText';
import { typeScale } from '../text/typeScale';
import { GColors } from '../theme/GColors';
import { spacing } from '../theme/spacing';

export interface InputFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  isPassword?: boolean;
  /** The keyboard to show: "number-pad" for codes, "phone-pad" for phone numbers, … */
  keyboardType?: KeyboardTypeOptions;
  hint?: string;
  /** The keyboard's action key ("done", "next", …). */
  keyboardAction?: ReturnKeyTypeOptions;
  focus?: RefObject<TextInput | null>;
  /** Where focus moves when the action key is pressed. */
  nextFocus?: RefObject<TextInput | null>;
  /** Run by the enclosing `Form` on submit; its message shows under the field. */
  validator?: Validator;
}

const ICON_BOX = 48;
/** A field is 50 high: its 15-point padding above and below a 20-point line. */
const FIELD_HEIGHT = 50;
const FIELD_PADDING = spacing.field;

/** The app's single-line text field on a grey fill. */
export function InputField({
  value,
  onChangeText,
  isPassword = false,
  keyboardType = 'default',
  hint,
  keyboardAction,
  focus,
  nextFocus,
  validator,
}: InputFieldProps) {
  const [hidden, setHidden] = useState(isPassword);
  const [error, setError] = useState<string | null>(null);
  const form = useEnclosingForm();
  // Named by its visible label; a field without one is named by its hint.
  const label = useFieldLabel();

  useEffect(() => {
    if (!form || !validator) return undefined;
    return form.register(() => {
      const message = validator(value) || null;
      setError(message);
      return message === null;
    });
  }, [form, validator, value]);

  const onSubmitEditing = () => {
    if (!nextFocus) return;
    focus?.current?.blur();
    nextFocus.current?.focus();
  };

  return (
    <View>
      <View style={styles.box}>
        <TextInput
          ref={focus}
          aria-label={label}
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          placeholder={hint}
          placeholderTextColor={GColors.inputHint}
          secureTextEntry={hidden}
          keyboardType={keyboardType}
          returnKeyType={keyboardAction}
          submitBehavior={nextFocus ? 'submit' : undefined}
          onSubmitEditing={onSubmitEditing}
          cursorColor={GColors.accent}
          selectionColor={GColors.accent}
          autoCapitalize={isPassword ? 'none' : undefined}
          autoCorrect={!isPassword}
        />
        {isPassword ? (
          <Pressable
            role="button"
            aria-label={hidden ? 'Show password' : 'Hide password'}
            onPress={() => setHidden((h) => !h)}
            style={styles.icon}
            hitSlop={4}
          >
            <Icon
              name={hidden ? 'eye-outline' : 'eye-off-outline'}
              size={22}
              color={GColors.inputHint}
            />
          </Pressable>
        ) : (
          <View style={styles.icon} />
        )}
      </View>
      {error ? (
        <View style={styles.error}>
          <GText text={error} token="caption" color={GColors.error} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: GColors.inputGrey,
    borderRadius: 4,
  },
  input: {
    flex: 1,
    padding: FIELD_PADDING,
    color: GColors.inputHint,
    fontFamily: FontFamily.regular,
    fontSize: typeScale.lead,
    lineHeight: FIELD_HEIGHT - 2 * FIELD_PADDING,
    outlineWidth: 0,
  },
  icon: { width: ICON_BOX, height: ICON_BOX, alignItems: 'center', justifyContent: 'center' },
  error: { marginTop: spacing.xs, marginHorizontal: spacing.m },
});
