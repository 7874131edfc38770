// Form screens reach the form libraries through here. The libraries load with the first form
// screen (its route waits for `loadFormKit`), not with the app: a module that two lazily loaded
// screens share would otherwise land in the script every start loads.
import { createElement } from 'react';
import type { FieldValues, Resolver } from 'react-hook-form';
import type * as Yup from 'yup';

import { withControlKit } from '@/components/controlKit';

import type { FormLibraries } from './formKitLibrary';

let libraries: FormLibraries | undefined;
let pending: Promise<void> | undefined;

/** Tests and phone builds may install the libraries at once. */
export function installFormKit(loaded: FormLibraries): void {
  libraries = loaded;
}

function loadFormKit(): Promise<void> {
  pending ??= libraries ? Promise.resolve() : import('./formKitLibrary').then((module) => installFormKit(module.formLibraries));
  return pending;
}

/** Runs a screen's loader once the form libraries are in, so its module may use them as it loads;
 * the inputs a form draws load beside it. */
export const withFormKit = <T>(load: () => Promise<T>): (() => Promise<T>) => withControlKit(() => loadFormKit().then(load));

function kit(): FormLibraries {
  // A form screen's route loads it with `withFormKit`; reaching here without it is a wiring fault.
  if (!libraries) throw new Error('A form library is used before its screen loaded the form kit');
  return libraries;
}

type Libraries = FormLibraries;

export const useForm = ((...args: Parameters<Libraries['useForm']>) => kit().useForm(...args)) as Libraries['useForm'];
export const useController = ((...args: Parameters<Libraries['useController']>) =>
  kit().useController(...args)) as Libraries['useController'];
export const useFormContext = (() => kit().useFormContext()) as Libraries['useFormContext'];
export const useWatch = ((...args: unknown[]) => (kit().useWatch as (...a: unknown[]) => unknown)(...args)) as Libraries['useWatch'];
export const useFieldArray = ((...args: Parameters<Libraries['useFieldArray']>) =>
  kit().useFieldArray(...args)) as Libraries['useFieldArray'];
export const Controller = ((props: Parameters<Libraries['Controller']>[0]) =>
  createElement(kit().Controller, props)) as Libraries['Controller'];
export const FormProvider = ((props: Parameters<Libraries['FormProvider']>[0]) =>
  createElement(kit().FormProvider, props)) as Libraries['FormProvider'];
/**
 * The resolver of a form whose values the schema checks, typed by the form's own values: yup
 * infers a looser type of its own (every field optional), which the form does not declare.
 */
export const yupResolver = ((...args: Parameters<Libraries['yupResolver']>) => kit().yupResolver(...args)) as <Values extends FieldValues>(
  schema: Yup.AnyObjectSchema,
) => Resolver<Values>;

/** The schema library; each member is read when used. */
export const yup = new Proxy({} as typeof Yup, {
  get: (_target, name) => kit().yup[name as keyof typeof Yup],
});
