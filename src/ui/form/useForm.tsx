import { createContext, useContext, useMemo, type ReactNode } from 'react';

/** A validator gives nothing when the text is valid, else the message shown under the field. */
export type Validator = (text: string) => string | null | undefined;

/** Runs one field's validator, shows its message, and tells whether it passed. */
type FieldCheck = () => boolean;

export interface FormHandle {
  /** Validates every field (all show their messages); true when all pass. */
  validate(): boolean;
  register(check: FieldCheck): () => void;
}

/**
 * Forms validate on submit only: `const form = useForm();`, wrap the fields in
 * `<Form form={form}>`, and call `form.validate()` from the submit action.
 */
export function useForm(): FormHandle {
  return useMemo(() => {
    const checks = new Set<FieldCheck>();
    return {
      validate: () => [...checks].map((check) => check()).every(Boolean),
      register: (check) => {
        checks.add(check);
        return () => {
          checks.delete(check);
        };
      },
    };
  }, []);
}

const FormContext = createContext<FormHandle | null>(null);

export function Form({ form, children }: { form: FormHandle; children: ReactNode }) {
  return <FormContext.Provider value={form}>{children}</FormContext.Provider>;
}

/** The form enclosing a field, if any. */
export function useEnclosingForm(): FormHandle | null {
  return useContext(FormContext);
}
