// The form state the kit's bound fields read: values, errors and touched flags by field name,
// with the two setters. One bridge over react-hook-form, so every form of the app validates
// through its yup schema and reads the same shape.
import React, { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import type { FieldValues, Path, PathValue, UseFormReturn } from 'react-hook-form';

/** A translation key, or a record whose `label` is one. */
export type FormError = string | { label: string };

export interface FormState<V extends FieldValues = FieldValues> {
  values: V;
  errors: Partial<Record<string, FormError>>;
  touched: Partial<Record<string, boolean>>;
  setFieldValue(name: string, value: unknown): void;
  setFieldTouched(name: string, touched?: boolean): void;
}

function errorOf(entry: unknown): FormError | undefined {
  if (!entry || typeof entry !== 'object') return undefined;
  const message = (entry as { message?: unknown }).message;
  if (typeof message === 'string' && message) return message;
  if (message && typeof message === 'object' && typeof (message as { label?: unknown }).label === 'string') {
    return message as { label: string };
  }
  return undefined;
}

function useFormBridge<V extends FieldValues>(form: UseFormReturn<V>): FormState<V> {
  const values = form.watch();
  const fieldErrors = form.formState.errors;
  const [touched, setTouched] = useState<Partial<Record<string, boolean>>>({});

  const errors = useMemo(() => {
    const out: Partial<Record<string, FormError>> = {};
    for (const [name, entry] of Object.entries(fieldErrors)) {
      const error = errorOf(entry);
      if (error !== undefined) out[name] = error;
    }
    return out;
  }, [fieldErrors]);

  const setFieldValue = useCallback(
    (name: string, value: unknown) => {
      form.setValue(name as Path<V>, value as PathValue<V, Path<V>>, { shouldValidate: true, shouldDirty: true });
    },
    [form],
  );
  const setFieldTouched = useCallback(
    (name: string, isTouched = true) => {
      setTouched((current) => (current[name] === isTouched ? current : { ...current, [name]: isTouched }));
      // A field the user leaves is checked against the schema even if nothing was typed into it.
      if (isTouched) void form.trigger(name as Path<V>);
    },
    [form],
  );

  return { values, errors, touched, setFieldValue, setFieldTouched };
}

const FormStateContext = createContext<FormState | null>(null);

/** Puts a react-hook-form form at the disposal of the bound fields inside it. */
export function FormStateProvider<V extends FieldValues>({ form, children }: { form: UseFormReturn<V>; children: ReactNode }) {
  const state = useFormBridge(form);
  return <FormStateContext.Provider value={state}>{children}</FormStateContext.Provider>;
}

export function useFormState(): FormState {
  const state = useContext(FormStateContext);
  if (!state) throw new Error('useFormState: no FormStateProvider above this field');
  return state;
}
