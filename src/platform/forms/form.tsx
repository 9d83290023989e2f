import { createContext, useContext, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

export type FormFieldValidator = (value: string) => string | null | undefined;
export type AutovalidateMode = 'disabled' | 'always' | 'onUserInteraction';

/** What a field hands its form. */
export interface FormFieldHandle {
  /** Runs the validator, shows its message, and tells whether the value is valid. */
  validate(): boolean;
  /** Back to the initial value, no message. */
  reset(): void;
}

export class FormState {
  readonly fields = new Set<FormFieldHandle>();

  constructor(readonly autovalidateMode: AutovalidateMode) {}

  /** Validates every field (all of them, so every message shows) and tells whether all pass. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  reset(): void {
    for (const field of this.fields) field.reset();
  }
}

/** The handle a screen keeps to validate its form. */
export class FormKey {
  currentState: FormState | null = null;

  attach(state: FormState | null): void {
    this.currentState = state;
  }

  validate(): boolean {
    if (!this.currentState) throw new Error('FormKey: the form is not mounted');
    return this.currentState.validate();
  }

  reset(): void {
    this.currentState?.reset();
  }
}

const FormContext = createContext<FormState | null>(null);

/** Groups the fields below it under `formKey`; renders no element of its own. */
export function Form({
  formKey,
  autovalidateMode = 'disabled',
  children,
}: {
  formKey: FormKey;
  autovalidateMode?: AutovalidateMode;
  children: ReactNode;
}) {
  const [state] = useState(() => new FormState(autovalidateMode));
  // Joined during the commit, so a tap on a button drawn with the form always finds it.
  useLayoutEffect(() => {
    formKey.attach(state);
    return () => {
      if (formKey.currentState === state) formKey.attach(null);
    };
  }, [formKey, state]);
  return <FormContext.Provider value={state}>{children}</FormContext.Provider>;
}

export function useFormState(): FormState | null {
  return useContext(FormContext);
}

/** Joins the nearest form with a field of any kind (text, drop-down, date picker…). */
export function useFormField(handle: FormFieldHandle): void {
  const form = useContext(FormContext);
  const latest = useRef(handle);
  useLayoutEffect(() => {
    latest.current = handle;
  });
  useLayoutEffect(() => {
    if (!form) return;
    const proxy: FormFieldHandle = {
      validate: () => latest.current.validate(),
      reset: () => latest.current.reset(),
    };
    form.fields.add(proxy);
    return () => {
      form.fields.delete(proxy);
    };
  }, [form]);
}
