import { useContext, useEffect, useEffectEvent, useState } from 'react';

import { FormContext, type Validator } from './form_key';

/**
 * The text, the shown error and the registration of one form field. Errors show when the
 * form validates; from then on every edit checks again, so a corrected field loses its
 * message at once and a field the user empties again gets it back.
 */
export function useFormField(initialValue: string | undefined, validator: Validator) {
  const [text, setTextState] = useState(initialValue ?? '');
  const [error, setError] = useState<string | null>(null);
  const [checked, setChecked] = useState(false);
  const form = useContext(FormContext);
  const validate = useEffectEvent(() => {
    const message = validator(text);
    setError(message);
    setChecked(true);
    return message === null;
  });
  useEffect(() => form?.register({ validate: () => validate() }), [form]);
  const setText = (value: string) => {
    setTextState(value);
    if (checked) setError(validator(value));
  };
  return { text, setText, error };
}
