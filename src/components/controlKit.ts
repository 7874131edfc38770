// Screens draw the kit's controls (inputs, selects, tooltips, check boxes, the progress button)
// and the parts most screens share (section frames, tab headers, badges, the full-screen loader)
// through here. They load, in a chunk of their own, with the first screen that has one (its route
// loads it with `withControlKit`), not with the app: a module that two lazily loaded screens share
// would otherwise land in the script every start loads.
import { createElement, use } from 'react';

import type { ControlParts } from './controlKitLibrary';

export { FIELD_TYPE, type FieldType } from './inputs/fieldTypes';
export type { MaskOptions } from './inputs/fieldFormat';
export type { FieldValue, TextInputHandle, TextInputProps } from './inputs/TextInput';
export type { FormTextInputProps } from './inputs/FormTextInput';
export type { InputModalDescription, InputModalOpenerProps } from './inputs/InputModalOpener';
export type { SelectHandle, SelectOption } from './inputs/Select';
export type { CheckboxProps } from './Checkbox';
export type { ProgressButtonAnimatedNewProps } from './progressButton/ProgressButtonAnimatedNew';
export type { LoadingFullScreenProps } from './loading/LoadingFullScreen';
export type { UserBadgeProps } from './placeholders/UserBadge';
export type { TabRoute, TabViewConfig, TabViewHeaderProps } from './TabViewHeader';
export type { ButtonEditProps, SectionWrapperProps } from './typography/SectionWrapper';

let parts: ControlParts | undefined;
let pending: Promise<ControlParts> | undefined;

/** Tests and phone builds may install the controls at once. */
export function installControlKit(loaded: ControlParts): void {
  parts = loaded;
  pending = Promise.resolve(loaded);
}

export function loadControlKit(): Promise<ControlParts> {
  pending ??= import('./controlKitLibrary').then(
    (module) => {
      installControlKit(module.controlParts);
      return module.controlParts;
    },
    (error: unknown) => {
      // A failed download is forgotten, so the next screen that asks tries again.
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** Loads the controls beside a screen's module, so the screen draws them without waiting. */
export const withControlKit =
  <T>(load: () => Promise<T>) =>
  (): Promise<T> =>
    Promise.all([load(), loadControlKit()]).then(([module]) => module);

/** The controls; a screen whose route skipped `withControlKit` waits for them instead of failing. */
function useParts(): ControlParts {
  return parts ?? use(loadControlKit());
}

/** A control drawn by name once the kit is in; its props, a ref among them, pass through. */
function part<Name extends keyof ControlParts>(name: Name): ControlParts[Name] {
  function Part(props: object) {
    return createElement(useParts()[name] as never, props);
  }
  Part.displayName = name;
  // The stand-in takes its part's own type; the part it draws checks the props.
  return Part as unknown as ControlParts[Name];
}

export const TextInput = part('TextInput');
export const FormTextInput = part('FormTextInput');
export const NumberMaskTextInput = part('NumberMaskTextInput');
export const InputModalOpener = part('InputModalOpener');
export const Select = part('Select');
export const SelectNonModal = part('SelectNonModal');
export const Tooltip = part('Tooltip');
export { Tooltip as ToolTip };
export const Checkbox = part('Checkbox');
export const ProgressButtonAnimatedNew = part('ProgressButtonAnimatedNew');
export const SectionWrapper = part('SectionWrapper');
export const ButtonEdit = part('ButtonEdit');
export const TabViewHeader = part('TabViewHeader');
export const UserBadge = part('UserBadge');
export const LoadingFullScreen = part('LoadingFullScreen');
