import { useContext, useEffect, useRef, useState } from 'react';

import { FormContext, type Validator } from './form_key';

/** The text, the shown error and the registration of one form field. */
export function useFormField(initialValue: string | undefined, validator: Validator) {
  const [text, setText] = useState(initialValue ?? '');
  const [error, setError] = useState<string | null>(null);
  const latest = useRef({ text, validator });
  latest.current = { text, validator };
  const form = useContext(FormContext);
  useEffect(
    () =>
      form?.register({
        validate() {
          const message = latest.current.validator(latest.current.text);
          setError(message);
          return message === null;
        },
      }),
    [form],
  );
  return { text, setText, error };
}
