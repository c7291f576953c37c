import { createContext, type ReactNode, useContext, useEffect, useRef } from 'react';

/** What a field of a form gives its form: its check and its save. */
export interface FormFieldHandle {
  /** Shows and returns the field's message; null when the text is valid. */
  validate(): string | null;
  save(): void;
}

/** The state of one form: validates and saves every field inside its `FormScope`. */
export class FormState {
  private readonly fields = new Set<FormFieldHandle>();

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Checks every field (each shows its own message); true when none has one. */
  validate(): boolean {
    let valid = true;
    for (const f of this.fields) if (f.validate() !== null) valid = false;
    return valid;
  }

  save(): void {
    for (const f of this.fields) f.save();
  }
}

const FormContext = createContext<FormState | null>(null);

/** The fields inside take part in the given form. */
export function FormScope({ form, children }: { form: FormState; children: ReactNode }) {
  return <FormContext.Provider value={form}>{children}</FormContext.Provider>;
}

/** Registers the field with the enclosing form, if any, for as long as it is shown. */
export function useFormField(handle: FormFieldHandle): void {
  const form = useContext(FormContext);
  const latest = useRef(handle);
  latest.current = handle;
  useEffect(() => {
    if (!form) return;
    return form.register({
      validate: () => latest.current.validate(),
      save: () => latest.current.save(),
    });
  }, [form]);
}
