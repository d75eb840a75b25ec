import { createContext, useState, type ReactNode } from 'react';

export type Validator = (value: string | null | undefined) => string | null;

/** A field of a form: shows its error text and says whether it is valid. */
export interface FormField {
  validate(): boolean;
}

/** The handle through which an owner validates a form (the fields only check then). */
export interface FormKey {
  validate(): boolean;
  register(field: FormField): () => void;
}

export function createFormKey(): FormKey {
  const fields = new Set<FormField>();
  return {
    // Every field shows its error, not only the first invalid one.
    validate: () => [...fields].map((f) => f.validate()).every(Boolean),
    register(field) {
      fields.add(field);
      return () => fields.delete(field);
    },
  };
}

/** A form key for the life of the calling element. */
export function useFormKey(): FormKey {
  const [key] = useState(createFormKey);
  return key;
}

export const FormContext = createContext<FormKey | null>(null);

/** Binds the fields inside it to the key. */
export function ToluForm({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}
