import { useId, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { devicePlatform } from '../../../platform/device_platform';
import { fontStyle } from '../../../theme/fonts';
import { colors, withOpacity } from '../../../theme/tolu_colors';
import { UnitRoundedText } from '../text/unit_rounded_text';
import { defaultValidator } from '../../domain/util/default_validator';
import type { Validator } from './form_key';
import { useFormField } from './use_form_field';

/** Rewrites the typed text before it is kept (e.g. digits only). */
export type InputFormatter = (text: string) => string;

/** Longest text a field takes: enough for any street or name, not a wall of text. */
export const maxFieldLength = 50;

export interface ToluTextFormFieldProps {
  label: string;
  validator: Validator;
  onChange: (text: string) => void;
  textInputType?: KeyboardTypeOptions;
  inputFormatters: readonly InputFormatter[];
  initialValue?: string;
  /** Lets the browser or the phone fill the field (an address part, a name). */
  autofill?: Pick<TextInputProps, 'autoComplete' | 'textContentType'>;
}

/** A labelled form field; its error shows when the surrounding form is validated. */
function ToluTextFormFieldView(props: ToluTextFormFieldProps) {
  const { text, setText, error } = useFormField(props.initialValue, props.validator);
  const [focused, setFocused] = useState(false);
  const errorId = `field-error-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const onChangeText = (typed: string) => {
    const value = props.inputFormatters.reduce((t, format) => format(t), typed);
    setText(value);
    props.onChange(value);
  };
  return (
    <View style={styles.column}>
      <UnitRoundedText text={props.label} color={withOpacity(colors.black, 0.5)} fontSize={13} />
      <TextInput
        value={text}
        onChangeText={onChangeText}
        placeholder={props.label}
        placeholderTextColor={hintColor}
        maxLength={maxFieldLength}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType={props.textInputType ?? 'default'}
        autoCorrect
        spellCheck
        accessibilityLabel={props.label}
        {...props.autofill}
        // The message below belongs to the field: read with it, and marked invalid.
        {...errorLink(errorId, error || null)}
        style={[
          styles.input,
          focused ? styles.inputFocused : null,
          error ? styles.inputError : null,
        ]}
      />
      {error ? (
        <Text
          numberOfLines={3}
          style={styles.error}
          nativeID={errorId}
          accessibilityLiveRegion="polite"
          aria-live="polite"
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/** Ties a field to its error message for screen readers (the web reads ids; phones the hint). */
function errorLink(errorId: string, error: string | null): object {
  if (error === null) return {};
  if (devicePlatform.os !== 'web') return { accessibilityHint: error };
  return { 'aria-invalid': true, 'aria-describedby': errorId };
}

function normalTextField(props: {
  initialValue?: string;
  onChange: (text: string) => void;
  label: string;
  textInputType?: KeyboardTypeOptions;
}) {
  return <ToluTextFormFieldView {...props} validator={defaultValidator} inputFormatters={[]} />;
}

/** `ToluTextFormField.normalTextField`: refuses empty input, no formatters. */
export const ToluTextFormField = Object.assign(ToluTextFormFieldView, { normalTextField });

// The hint is the label again: dimmed, so an empty field never reads as filled in.
const hintColor = withOpacity(colors.black, 0.45);

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  input: {
    ...fontStyle('UnitRounded'),
    fontSize: 16,
    color: colors.black,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: withOpacity(colors.black, 0.38),
    // The focused underline shows focus; the browser's own ring would box the field.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  // Thicker without moving the text below: the padding gives up what the line takes.
  inputFocused: { borderBottomWidth: 2, paddingBottom: 7, borderBottomColor: colors.green },
  inputError: { borderBottomColor: colors.red },
  error: { ...fontStyle('UnitRounded'), fontSize: 12, color: colors.red, marginTop: 4 },
});
