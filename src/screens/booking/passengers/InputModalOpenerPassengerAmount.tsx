// The passenger field at the top of every search tab; it opens the passenger modal.
import React from 'react';
import { useTranslation } from 'react-i18next';

import { useGetScreenView } from '@/analytics/useScreenView';
import { BOOKING_SCREEN } from '@/analytics/booking/screenNames';
import { InputModalOpener } from '@/components/controlKit';
import type { PaxCounter } from '@/store/airSearch';
import { pluralKey } from '@/translations/usePluralTranslation';

import { PassengerAmountModal } from './PassengerAmountModal';
import { passengerFieldTexts, type PluralText } from '@/domain/booking/passengers/passengerRules';

/**
 * The counts belong to the parent. The field shows what it is given, so a new choice appears only
 * once the parent has stored what onFinish hands over.
 */
export interface InputModalOpenerPassengerAmountProps {
  passengersCount: PaxCounter;
  onFinish: (counts: PaxCounter) => void;
  verticalSpacing?: number;
  accessibilityLabel?: string;
}

/**
 * The opener owns whether the modal is open and passes that state with its close function to the
 * child function. The same passengersCount feeds both the field's texts and the modal, so they
 * start from equal numbers.
 */
export function InputModalOpenerPassengerAmount({ passengersCount, onFinish, verticalSpacing, accessibilityLabel = 'PassengerAmount' }: InputModalOpenerPassengerAmountProps) {
  const { t } = useTranslation();
  const screenView = useGetScreenView();
  // The count goes in twice: pluralKey uses it to choose the key, and t uses it to fill the text.
  // The parts are joined with single spaces, and an empty list gives an empty text.
  const joined = (texts: PluralText[]) => texts.map(({ key, count }) => t(pluralKey(key, { count }), { count }) as string).join(' ');
  const { value, label } = passengerFieldTexts(passengersCount);
  return (
    <InputModalOpener
      label={joined(label)}
      value={joined(value)}
      modalStyle="black"
      verticalSpacing={verticalSpacing}
      accessibilityLabel={accessibilityLabel}
      onModalOpen={() => screenView(BOOKING_SCREEN.BOOKING_SEARCH_PASSENGERS)}
    >
      {(modal) => (
        <PassengerAmountModal
          passengersCount={passengersCount}
          onFinish={onFinish}
          title={t('Compra.Home.Passageiro.zero')}
          isVisible={modal.isVisible}
          onRequestClose={modal.onRequestClose}
        />
      )}
    </InputModalOpener>
  );
}
