// The layout of the check-in done screen.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { iconSet, InlineIcon } from '@/components/icons/InlineIcon';
import { SVGIcon, SVG_ICON } from '@/components/icons/SVGIcon';
import { Text } from '@/components/Text';
import type { BoardingPassEntry } from '@/store/checkin';
import { Colors, Type, MIN_TARGET, Space } from '@/theme';
import { accessibility } from '@/utils/accessibility';

import { CheckedInFrame } from './CheckedInFrame';
import { AnimatedBottomSheet, BiometricDoneCard, BiometryBottomSheet } from './CheckinDoneParts';

/**
 * The register row has a minimum height of MIN_TARGET, so the link stays easy to press however
 * small its text is.
 */
const styles = StyleSheet.create({
  programme: { marginTop: Space.huge },
  programmeHeading: { ...Type.smallTitle, color: Colors.white, marginBottom: Space.s },
  rule: { height: 2, backgroundColor: Colors.white, marginBottom: Space.l },
  programmeCard: { backgroundColor: Colors.white, borderRadius: 4, padding: Space.l },
  programmeTitle: { ...Type.smallTitle, color: Colors.darkGrey, marginTop: Space.m },
  programmeText: { ...Type.body, color: Colors.darkGrey, marginTop: Space.s },
  registerRow: { minHeight: MIN_TARGET, flexDirection: 'row', alignItems: 'center', marginTop: Space.l, paddingVertical: Space.xs },
  register: { ...Type.bodyBold, color: Colors.orange, marginRight: Space.s },
});

/**
 * The view keeps no state of its own: what it shows follows from these flags, and presses go back
 * through the callbacks.
 */
export interface CheckinDoneViewProps {
  /**
   * Becomes the frame's onClose, so the closing bar goes home instead of taking the frame's
   * default step back.
   */
  goHome: () => void;
  onBiometryConfirmPress: () => void;
  onBiometryCancelPress: () => void;
  /**
   * Matters only while the offer stands; otherwise the sheet is not rendered, whatever this says.
   */
  bottomSheetVisible: boolean;
  boardingPasses: BoardingPassEntry[];
  isBiometricBoardingEnable: boolean;
  /**
   * Called directly by the offer card in the page. The sheet's confirm button uses
   * onBiometryConfirmPress instead, which lets the parent close the sheet as well.
   */
  goBiometricBoarding: () => void;
  /**
   * Decides the success card by itself, apart from the offer. With enabled and done true but
   * completed false, both the success card and the offer appear.
   */
  isBiometricBoardingDone: boolean;
  isBiometricBoardingCompleted: boolean;
  onPassPress: (entry: BoardingPassEntry) => void;
  onRegister: () => void;
}

/**
 * Fills the two openings of CheckedInFrame. The sheet goes in as the overlay, outside the scroll,
 * so it stays in place over the page. The success card, the offer card and the programme go in as
 * children and scroll below the passes.
 */
export function CheckinDoneView(props: CheckinDoneViewProps) {
  const { t } = useTranslation();
  // One condition governs both the sheet and the offer card. Enabled and not yet completed shows
  // them; once completed is true, both go. Dismissing the sheet leaves this true, so the card
  // remains as a later way to accept.
  const offer = props.isBiometricBoardingEnable && !props.isBiometricBoardingCompleted;
  // The text inside the sheet is given no onPress, which keeps it from drawing a second confirm
  // button beside the sheet's own.
  return (
    <CheckedInFrame
      closeID="btn_closeCheckinDone"
      onClose={props.goHome}
      boardingPasses={props.boardingPasses}
      onPassPress={props.onPassPress}
      overlay={
        offer ? (
          <AnimatedBottomSheet
            isVisible={props.bottomSheetVisible}
            title={t('BiometricBoarding.Card.EnableRecognizition')}
            contentComponent={<BiometryBottomSheet />}
            confirmText={t('BiometricBoarding.AgilizarEmbarque').toUpperCase()}
            cancelText={t('BiometricBoarding.AgoraNao').toUpperCase()}
            onConfirmPress={props.onBiometryConfirmPress}
            onCancelPress={props.onBiometryCancelPress}
          />
        ) : null
      }
    >
      {props.isBiometricBoardingDone ? <BiometricDoneCard /> : null}
      {offer ? <BiometryBottomSheet renderImage={false} onPress={props.goBiometricBoarding} /> : null}
      <View style={styles.programme}>
        <Text style={styles.programmeHeading}>{t('HotelPartner.ASuaViagemPodeFicarAindaMelhor')}</Text>
        <View style={styles.rule} />
        <View style={styles.programmeCard}>
          <SVGIcon icon={SVG_ICON.FIDELO} size={48} color={Colors.orange} />
          <Text style={styles.programmeTitle}>{t('FideloPontoCom.ProgramaDeMilhagem')}</Text>
          <Text style={styles.programmeText}>{t('FideloPontoCom.MilhasParaVoceVoarAindaMais')}</Text>
          <TouchableOpacity style={styles.registerRow} onPress={props.onRegister} accessibilityRole="link" {...accessibility('btn_fideloRegister')}>
            <Text style={styles.register}>{t('Contexto.CadastreSe')}</Text>
            <InlineIcon icon={iconSet.chevron_right} size={12} color={Colors.orange} />
          </TouchableOpacity>
        </View>
      </View>
    </CheckedInFrame>
  );
}
