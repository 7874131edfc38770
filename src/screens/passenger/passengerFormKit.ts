// The passenger form as the booking, check-in and saved-passenger screens draw it. It loads, in a
// chunk of its own, with the routes that show it (`withPassengerForm`): a module that several
// lazily loaded screens import would otherwise join the script every start loads.
import { createElement } from 'react';

import { withFormKit } from '@/forms/formKit';

import type * as Form from './PassengerForm';

type FormModule = typeof Form;
export type { PassengerFormProps, PassengerFormRecord, PassengerSubmitResult } from './PassengerForm';

let loaded: (() => FormModule) | undefined;
let pending: Promise<void> | undefined;

/** Tests may hand the module in at once. */
export function installPassengerForm(module: () => FormModule): void {
  loaded = module;
}

function loadPassengerForm(): Promise<void> {
  pending ??= loaded ? Promise.resolve() : import('./PassengerForm').then((module) => installPassengerForm(() => module));
  return pending;
}

/** Runs a screen's loader once the form kit and the passenger form are in. */
export const withPassengerForm =
  <T>(load: () => Promise<T>) =>
  (): Promise<T> =>
    withFormKit(loadPassengerForm)().then(load);

function form(): FormModule {
  // A passenger-form screen's route loads it with `withPassengerForm`; reaching here without it is a wiring fault.
  if (!loaded) throw new Error('The passenger form is drawn before its screen loaded it');
  return loaded();
}

const PassengerForm = ((props: Form.PassengerFormProps) => createElement(form().default, props)) as FormModule['default'];
export default PassengerForm;
