import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';

// A form whose fields are checked and saved together, when its button is pressed: each field
// registers its check and its save with the form's key; messages stay until the next check.

interface FieldEntry {
  validate(): boolean;
  save(): void;
}

/** The handle through which a screen checks and saves one form. */
export class FormKey {
  private readonly fields = new Set<FieldEntry>();

  register(entry: FieldEntry): () => void {
    this.fields.add(entry);
    return () => {
      this.fields.delete(entry);
    };
  }

  /** Runs every field's check, showing each message; true when all pass. */
  validate(): boolean {
    let ok = true;
    for (const f of this.fields) ok = f.validate() && ok;
    return ok;
  }

  /** Hands each field's text to its save handler. */
  save(): void {
    for (const f of this.fields) f.save();
  }
}

const FormContext = createContext<FormKey | null>(null);

export function Form({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return (
    <FormContext.Provider value={formKey}>
      <form noValidate onSubmit={(e) => e.preventDefault()}>
        {children}
      </form>
    </FormContext.Provider>
  );
}

export type Validator = (value: string) => string | null;

/** Registers a field with the enclosing form; gives the message of its last check. */
export function useFormField(
  value: string,
  validator?: Validator,
  onSaved?: (value: string) => void,
): string | null {
  const form = useContext(FormContext);
  const [error, setError] = useState<string | null>(null);
  const latest = useRef({ value, validator, onSaved });
  latest.current = { value, validator, onSaved };
  useEffect(
    () =>
      form?.register({
        validate: () => {
          const message = latest.current.validator?.(latest.current.value) ?? null;
          setError(message);
          return message === null;
        },
        save: () => latest.current.onSaved?.(latest.current.value),
      }),
    [form],
  );
  return error;
}
