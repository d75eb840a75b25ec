import { useContext, useEffect, useEffectEvent, useState } from 'react';

import { FormContext, type Validator } from './form_key';

/** The text, the shown error and the registration of one form field. */
export function useFormField(initialValue: string | undefined, validator: Validator) {
  const [text, setText] = useState(initialValue ?? '');
  const [error, setError] = useState<string | null>(null);
  const form = useContext(FormContext);
  const validate = useEffectEvent(() => {
    const message = validator(text);
    setError(message);
    return message === null;
  });
  useEffect(() => form?.register({ validate: () => validate() }), [form]);
  return { text, setText, error };
}
