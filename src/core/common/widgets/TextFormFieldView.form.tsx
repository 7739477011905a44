import { createContext, useContext, useEffect, useRef, useState, type FormEvent, type ReactNode } from 'react';

interface FormField {
  /** Shows the field's message, if any; answers whether the field is valid. */
  validate(): boolean;
  save(): void;
}

/** The state of a kit form: checks and saves every field placed inside it. */
export class FormState {
  private readonly fields = new Set<FormField>();

  register(field: FormField): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Runs every field's check (all of them, so each shows its message); true when all pass. */
  validate(): boolean {
    let valid = true;
    for (const field of [...this.fields]) if (!field.validate()) valid = false;
    return valid;
  }

  /** Hands every field's value to its `onSaved`. */
  save(): void {
    for (const field of [...this.fields]) field.save();
  }
}

const FormContext = createContext<FormState | null>(null);

/** One form state for the life of the component. */
export function useFormState(): FormState {
  const [form] = useState(() => new FormState());
  return form;
}

export interface FormViewProps {
  form: FormState;
  children: ReactNode;
  className?: string;
}

/** Encloses kit form fields; submitting by the keyboard never reloads the page. */
export function FormView({ form, children, className }: FormViewProps) {
  const onSubmit = (event: FormEvent) => event.preventDefault();
  return (
    <FormContext.Provider value={form}>
      <form noValidate className={className} onSubmit={onSubmit}>
        {children}
      </form>
    </FormContext.Provider>
  );
}

/**
 * Joins the enclosing form, if any. The form reads the latest value and callbacks at the moment it
 * validates or saves. Answers the message of the last check.
 */
export function useFormField<V>(value: V, check: (value: V) => string | null, onSaved: (value: V) => void): string | null {
  const form = useContext(FormContext);
  const [message, setMessage] = useState<string | null>(null);
  const latest = useRef({ value, check, onSaved });
  useEffect(() => {
    latest.current = { value, check, onSaved };
  });
  useEffect(() => {
    if (!form) return;
    return form.register({
      validate: () => {
        const next = latest.current.check(latest.current.value);
        setMessage(next);
        return next === null;
      },
      save: () => latest.current.onSaved(latest.current.value),
    });
  }, [form]);
  return message;
}
