// The full-screen list of instalment options; the options come from the payment slice.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Fonts } from '@/components/typography/Fonts';
import { Modal } from '@/components/Modal';
import { SelectableBox, SelectableWrapper, selectableBoxWidth } from '@/components/SelectableBox';
import { Colors, Space } from '@/theme';
import { useAppSelector } from '@/store/hooks';
import { selectInstallments } from '@/store/payment/actions';
import { formatMoney } from '@/utils/formatters';

import type { InstallmentOption } from '../forms/cardForm';

export interface PaymentInstallmentsModalProps {
  isVisible?: boolean;
  onRequestClose?: () => void;
  /** Called with the pressed option's position as text ("0" for the first). */
  onInstallmentPress?: (position: string) => void;
}

/** The interest line's figure: the rate the server sends is in hundredths of a percent. */
export const interestPercent = (rate: unknown) => (typeof rate === 'number' ? rate / 100 : 0);

export default function PaymentInstallmentsModal({ isVisible = false, onRequestClose, onInstallmentPress }: PaymentInstallmentsModalProps) {
  const { t } = useTranslation();
  const installments = useAppSelector(selectInstallments);
  const options = (Array.isArray(installments?.installmentOptions) ? installments.installmentOptions : []) as InstallmentOption[];
  const currency = typeof installments?.currency === 'string' && installments.currency ? installments.currency : 'BRL';
  return (
    <Modal isVisible={isVisible} onRequestClose={onRequestClose} backgroundColor={Colors.darkGrey} navBarIconColor={Colors.white} barStyle accessibilityLabel="InstallmentsModal">
      <Fonts name="titleMedium" color="white" customStyles={styles.title}>
        {t('Pagamento.FormaDePagamento')}
      </Fonts>
      <ScrollView contentContainerStyle={styles.list}>
        <SelectableWrapper>
          {options.map((option, position) => (
            <SelectableBox
              key={`${option.installmentId ?? ''}-${position}`}
              id={position}
              height={selectableBoxWidth}
              hasTouchFeedback
              verticalAlign="flex-start"
              horizontalAlign="flex-start"
              accessibilityLabel={`InstallmentOption${position}`}
              onPress={() => onInstallmentPress?.(String(position))}
            >
              <View style={styles.box}>
                <Fonts name="titleMedium" color="white">{`${option.numberOfInstallments ?? ''}x`}</Fonts>
                <Fonts color="white">{formatMoney(Number(option.installmentAmount ?? 0), currency)}</Fonts>
                {option.interestAmount ? (
                  <Fonts color="lightGrey" customStyles={styles.interest}>
                    {t('Generico.PorcentagemJuros', { interest: interestPercent(option.interestRate) })}
                  </Fonts>
                ) : null}
              </View>
            </SelectableBox>
          ))}
        </SelectableWrapper>
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: Space.huge, marginBottom: Space.xl },
  list: { paddingBottom: Space.huge },
  box: { flex: 1, padding: Space.m, alignSelf: 'stretch' },
  interest: { position: 'absolute', bottom: 12, left: 12 },
});
