// The save button of the address and access edits: on success both go back to the profile page.
import React from 'react';
import { useTranslation } from 'react-i18next';

import { ProgressButtonAnimatedNew } from '@/components/controlKit';

interface Props {
  accessibilityLabel: string;
  errorText: string;
  disabled: boolean;
  isLoading: boolean;
  status: boolean | null;
  onPress: () => void;
  /** Called once the success face has shown. */
  onDone: () => void;
}

export function SaveAndBackButton({ accessibilityLabel, errorText, disabled, isLoading, status, onPress, onDone }: Props) {
  const { t } = useTranslation();
  return (
    <ProgressButtonAnimatedNew
      title={t('Generico.Continuar')}
      disabledTitle={t('Passageiro.PreenchaParaContinuar')}
      errorText={errorText}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      isLoading={isLoading}
      status={status}
      onPress={onPress}
      successOnFinish={onDone}
    />
  );
}
