import { StyleSheet, Text, TextInput, View } from 'react-native';

import { S } from '../../../l10n/l10n';
import { fontStyle } from '../../../theme/fonts';
import { colors, pureWhite, withOpacity } from '../../../theme/tolu_colors';
import { defaultValidator } from '../../domain/util/default_validator';
import { ToluForm, type FormKey, type Validator } from './form_key';
import { useFormField } from './use_form_field';

export interface ToluRoundedTextFormFieldProps {
  formKey: FormKey;
  onChange: (text: string) => void;
  initialValue?: string;
  /** Defaults to the "may not be empty" check. */
  validator?: Validator;
}

/** A profile name fits one line of the profile list and of the dialogs' titles. */
export const maxProfileNameLength = 30;

function NameField({
  onChange,
  initialValue,
  validator = defaultValidator,
}: Omit<ToluRoundedTextFormFieldProps, 'formKey'>) {
  const { text, setText, error } = useFormField(initialValue, validator);
  return (
    <View>
      <TextInput
        value={text}
        onChangeText={(value) => {
          setText(value);
          onChange(value);
        }}
        placeholder={S.current.name}
        placeholderTextColor={withOpacity(colors.black, 0.45)}
        maxLength={maxProfileNameLength}
        accessibilityLabel={S.current.name}
        cursorColor={colors.black}
        selectionColor={colors.black}
        style={[styles.input, error ? styles.inputError : null]}
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/** The rounded name field of the album-profile dialogs; it checks only when the key validates. */
export function ToluRoundedTextFormField({ formKey, ...field }: ToluRoundedTextFormFieldProps) {
  return (
    <ToluForm formKey={formKey}>
      <NameField {...field} />
    </ToluForm>
  );
}

const styles = StyleSheet.create({
  input: {
    ...fontStyle('UnitRounded'),
    fontSize: 16,
    color: colors.black,
    backgroundColor: pureWhite,
    paddingLeft: 10,
    paddingTop: 10,
    paddingRight: 10,
    paddingBottom: 0,
    minHeight: 40,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 4,
    // The outline border stays the same when focused; no browser ring around it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  inputError: { borderColor: colors.red },
  error: { ...fontStyle('UnitRounded'), fontSize: 12, color: colors.red, marginTop: 4 },
});
