// What the error modal of a failed registration shows, by the service's code. Codes outside the
// table open the error screen with its own defaults.
import type { ReactElement } from 'react';

import type { ScreenErrorParams } from '@/navigators/types';
import type { TextKey } from '@/translations/i18n';

type Config = { description: TextKey; photo: boolean };

const BY_CODE: Record<string, Config> = {
  'ES-VALIDATION-1': { description: 'BiometricBoarding.Modal.PaxNotValidated', photo: false },
  'ES-IMAGE-8': { description: 'BiometricBoarding.Modal.DontWorkRecognizition', photo: true },
  'ES-IMAGE-4': { description: 'BiometricBoarding.Modal.DontWorkRecognizition', photo: true },
  'ES-IMAGE-5': { description: 'BiometricBoarding.Modal.DontWorkRecognizition', photo: true },
  'ES-INPUT-6': { description: 'BiometricBoarding.Modal.DontWorkRecognizitionAdult', photo: false },
};

export interface BiometricErrorContext {
  countAllBoardingPasses: number;
  isCompleted: boolean;
  t: (key: TextKey) => string;
  /** The plural label of the boarding-pass button for the count. */
  passesLabel: (count: number) => string;
  /** Goes back that many screens from the screen that raised the error. */
  goBack: (screens: number) => void;
  /** The photo instructions, as the modal shows them. */
  instructions: () => ReactElement;
}

/** The error screen's parameters; nothing for a code outside the table. */
export function biometricErrorParams(code: string | null | undefined, hideButtons: boolean, ctx: BiometricErrorContext): ScreenErrorParams | undefined {
  const config = code ? BY_CODE[code] : undefined;
  if (!config) return undefined;
  const base: ScreenErrorParams = {
    title: ctx.t('BiometricBoarding.Modal.TitleError'),
    message: ctx.t('BiometricBoarding.Modal.SubTitleError'),
    description: ctx.t(config.description),
  };
  if (config.photo) {
    return {
      ...base,
      children: ctx.instructions(),
      ...(hideButtons ? {} : { button: { label: ctx.t('BiometricBoarding.CameraBiometry.TryPhoto'), action: () => ctx.goBack(1) } }),
    };
  }
  if (hideButtons) return base;
  return {
    ...base,
    button: { label: ctx.passesLabel(ctx.countAllBoardingPasses), action: () => ctx.goBack(5) },
    ...(ctx.isCompleted ? {} : { buttonSecundary: { label: ctx.t('BiometricBoarding.BiometryDone.SelectNextPassenger'), action: () => ctx.goBack(4) } }),
  };
}
