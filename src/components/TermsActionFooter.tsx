// The foot of an extra's purchase: the consent box above the orange progress button.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ProgressButtonAnimatedNew, type ProgressButtonAnimatedNewProps } from '@/components/controlKit';
import { blockButtonHeight } from '@/components/progressButton/constants';
import { TermsCheckbox } from '@/components/TermsCheckbox';
import { Colors, Space } from '@/theme';

export type FooterButtonProps = Omit<ProgressButtonAnimatedNewProps, 'backgroundColor' | 'successBackgroundColor' | 'visible'>;

export interface FooterButtonBlockProps extends FooterButtonProps {
  /** The screen's side padding: the button spans it to reach both edges. */
  bleed: number;
}

const styles = StyleSheet.create({
  terms: { paddingVertical: Space.sPlus },
  // Its own stacking context: the button's tap layer must not reach over the next screen.
  buttonBlock: { height: blockButtonHeight, overflow: 'hidden', zIndex: 0 },
});

/** The orange progress button across the screen's foot. */
export function FooterButtonBlock({ bleed, ...button }: FooterButtonBlockProps) {
  return (
    <View style={[styles.buttonBlock, { marginHorizontal: -bleed }]}>
      <ProgressButtonAnimatedNew backgroundColor={Colors.orange} successBackgroundColor={Colors.orange} visible {...button} />
    </View>
  );
}

export interface TermsActionFooterProps {
  accepted: boolean;
  onAccept: (accepted: boolean) => void;
  checkboxId: string;
  /** The extras' terms sentence unless a screen has its own. */
  lead?: string;
  termsName?: string;
  onOpenTerms?: () => void;
  termsLinkId?: string;
  /**
   * Stays disabled while the terms are not accepted, whatever its own `disabled` says; while
   * locked it asks for the terms and keeps showing its `text` (the amount) unless told otherwise.
   */
  button: FooterButtonProps;
  bleed: number;
}

export function TermsActionFooter({ accepted, onAccept, checkboxId, lead, termsName, onOpenTerms, termsLinkId, button, bleed }: TermsActionFooterProps) {
  const { t } = useTranslation();
  return (
    <>
      <View style={styles.terms}>
        <TermsCheckbox
          accepted={accepted}
          onChange={onAccept}
          accessibilityLabel={checkboxId}
          lead={lead ?? t('Extras.Bagagem.AceitarTermos')}
          termsName={termsName ?? t('Extras.Bagagem.Termos')}
          onOpenTerms={onOpenTerms}
          termsLinkId={termsLinkId}
        />
      </View>
      <FooterButtonBlock
        bleed={bleed}
        disabledTitle={t('TermosDeAcordo.AceitaParaContinuar')}
        disabledText={button.text}
        {...button}
        disabled={!accepted || button.disabled === true}
      />
    </>
  );
}
