// Parts of the check-in done screen, also drawn by the trip-added and retrieve-pass screens:
// the pass cards, the biometric offer and its sheet, and the enrolment-done card.
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Button, buttonTypes } from '@/components/Button';
import { InlineIcon, iconSet } from '@/components/icons/InlineIcon';
import { SVGIcon, SVG_ICON } from '@/components/icons/SVGIcon';
import { Text } from '@/components/Text';
import { SetFacialRecognition, type BoardingPassEntry } from '@/store/checkin';
import { useAppDispatch } from '@/store/hooks';
import { Colors, Space, Type } from '@/theme';
import { accessibility } from '@/utils/accessibility';
import { personName } from '@/utils/formatters';

import { SHEET_DURATION_MS, SHEET_HIDDEN, SHEET_SHOWN, sheetBreakpoint } from './sheetGeometry';

/**
 * Within the sheet's layer the backdrop has zIndex 2 and the sheet 3, so the veil covers the page
 * but not the sheet. Elevation repeats the same order for Android, where it also affects what is
 * drawn on top.
 */
const styles = StyleSheet.create({
  rule: { height: 2, backgroundColor: Colors.white },
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: Space.l, borderBottomWidth: 0.5, borderBottomColor: Colors.white },
  cardBody: { flex: 1 },
  route: { flexDirection: 'row', alignItems: 'center' },
  code: { ...Type.titleMedium, color: Colors.white },
  arrow: { marginHorizontal: Space.s },
  name: { ...Type.body, color: Colors.white, marginTop: Space.xs },
  qr: { backgroundColor: Colors.white, padding: Space.xs, marginRight: Space.m, borderRadius: 2 },
  sheetContent: { alignItems: 'stretch' },
  sheetImage: { alignItems: 'center', marginBottom: Space.l },
  sheetTitle: { ...Type.smallTitle, color: Colors.darkGrey, marginBottom: Space.s },
  sheetText: { ...Type.body, color: Colors.darkGrey, marginBottom: Space.s },
  sheetBold: { ...Type.bodyBold, color: Colors.darkGrey },
  offer: { backgroundColor: Colors.white, borderRadius: 4, padding: Space.l, marginTop: Space.xxl },
  doneCard: { backgroundColor: Colors.white, borderRadius: 4, padding: Space.l, marginTop: Space.xxl, flexDirection: 'row', alignItems: 'center' },
  doneTexts: { flex: 1, marginLeft: Space.m },
  // Above the screen's scrolled content, which would otherwise draw over the sheet.
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 2, elevation: 2 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)', zIndex: 2, elevation: 2 },
  sheet: { position: 'absolute', zIndex: 3, elevation: 3, left: 0, right: 0, backgroundColor: Colors.white, borderRadius: 4, padding: Space.l, paddingBottom: Space.xxxlMinus, justifyContent: 'space-between' },
  sheetButtons: { marginTop: Space.l },
  gap: { height: 16 },
});

/**
 * Common look of the sheet's two buttons and the offer card's button. It is spread before the
 * other props, so a button can still override a value.
 */
const sheetButton = { withoutBorderRadius: true, rounded: false, height: 56, fontSize: 16 } as const;

export interface CheckinTripsProps {
  boardingPasses: BoardingPassEntry[];
  onPress: (entry: BoardingPassEntry) => void;
}

/**
 * Draws one pressable card per entry, in the order given; an empty list leaves just the rule. The
 * key joins id and index, so entries with a missing or repeated id stay distinct: two without an
 * id get "-0" and "-1". The index also ends the testID.
 */
export function CheckinTrips({ boardingPasses, onPress }: CheckinTripsProps) {
  const { width } = useWindowDimensions();
  return (
    <View>
      <View style={styles.rule} />
      {boardingPasses.map((entry, index) => {
        // An entry without a boarding pass still gets a card, with blank airports. A press hands
        // over the whole entry, not this inner pass.
        const pass = entry.boardingPass ?? {};
        return (
          <TouchableOpacity key={`${entry.id ?? ''}-${index}`} style={styles.card} onPress={() => onPress(entry)} accessibilityRole="button" {...accessibility(`btn_checkinTrip_${index}`)}>
            <View style={styles.cardBody}>
              <View style={styles.route}>
                <Text style={styles.code}>{pass.flightDetail?.departureAirport ?? ''}</Text>
                <View style={styles.arrow}>
                  <SVGIcon icon={SVG_ICON.ARROW_RIGHT} size={16} color={Colors.white} />
                </View>
                <Text style={styles.code}>{pass.flightDetail?.arrivalAirport ?? ''}</Text>
              </View>
              <Text style={[styles.name, { maxWidth: width * 0.7 }]} numberOfLines={1}>
                {personName(pass.personName?.first, pass.personName?.last)}
              </Text>
            </View>
            <View style={styles.qr}>
              <SVGIcon icon={SVG_ICON.MINI_QR_CODE} size={28} color={Colors.darkGrey} />
            </View>
            <InlineIcon icon={iconSet.chevron_right} size={14} color={Colors.white} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The presence of onPress picks one of two forms. With it, the text gets its own button and a
 * white card, ready to stand in the page. Without it, the bare text is returned for use inside
 * AnimatedBottomSheet, which brings its own buttons and background.
 */
export function BiometryBottomSheet({ renderImage = true, onPress }: { renderImage?: boolean; onPress?: () => void }) {
  const { t } = useTranslation();
  const body = (
    <View style={styles.sheetContent}>
      {renderImage ? (
        <View style={styles.sheetImage}>
          <SVGIcon icon={SVG_ICON.SIDEMAN} size={120} color={Colors.orange} />
        </View>
      ) : null}
      <Text style={styles.sheetTitle}>{t('BiometricBoarding.Card.News')}</Text>
      <Text style={styles.sheetText}>{t('BiometricBoarding.Card.EnableRecognizition')}</Text>
      <Text style={styles.sheetText}>
        <Text style={styles.sheetBold}>{t('BiometricBoarding.Card.Warning')}</Text> {t('BiometricBoarding.Card.ToEnableFaceRecognizition')}
      </Text>
      {onPress ? (
        <Button {...sheetButton} type={buttonTypes.PRIMARY_ORANGE} label={t('BiometricBoarding.AgilizarEmbarque').toUpperCase()} onPress={onPress} testID="btn_biometryOffer" />
      ) : null}
    </View>
  );
  // The sheet already has a white background and padding, so the card frame is added only to the
  // standalone form.
  return onPress ? <View style={styles.offer}>{body}</View> : body;
}

/** The offer to board by face after check-in: it notes the yes and opens the passenger choice. */
export function BiometryOffer({ go }: { go: (route: 'BiometryPaxSelect') => void }) {
  // The offer card wired to the store, for screens that pass just a navigate function. The
  // illustration is left out.
  const dispatch = useAppDispatch();
  return (
    <BiometryBottomSheet
      renderImage={false}
      onPress={() => {
        // The answer is dispatched before navigating, so the store is told before the passenger
        // choice opens.
        dispatch(SetFacialRecognition('Sim'));
        go('BiometryPaxSelect');
      }}
    />
  );
}

/**
 * A fixed message with no press handler. It takes no props, so the caller decides when enrolment
 * counts as done.
 */
export function BiometricDoneCard() {
  const { t } = useTranslation();
  return (
    <View style={styles.doneCard} testID="card_biometricDone">
      <SVGIcon icon={SVG_ICON.BIOMETRY} size={32} color={Colors.orange} />
      <View style={styles.doneTexts}>
        <Text style={styles.sheetBold}>{t('BiometricBoarding.Card.FaceRecognizitionSuccess')}</Text>
        <Text style={styles.sheetText}>{t('BiometricBoarding.Card.Gates')}</Text>
      </View>
    </View>
  );
}

/**
 * The parent owns the visibility. The two press callbacks merely report, so the sheet stays up
 * until the parent passes isVisible as false.
 */
export interface AnimatedBottomSheetProps {
  isVisible?: boolean;
  /**
   * Height of the sheet as a percentage of its layer, such as 50 for half. Left out, it is worked
   * out from the window height.
   */
  breakpoint?: number;
  contentComponent?: React.ReactNode;
  confirmText?: string;
  cancelText?: string;
  onConfirmPress?: () => void;
  onCancelPress?: () => void;
  /** The dialog's name for assistive technology. */
  title?: string;
}

/**
 * Moves between three states: absent, shown, and sliding out. The isVisible prop says where the
 * sheet should go, while present says whether it is still mounted. Opening mounts it and slides it
 * in; closing drops the veil and the dialog role at once, slides the sheet out, and unmounts it
 * when the animation finishes.
 */
export function AnimatedBottomSheet({ title, isVisible = false, breakpoint, contentComponent, confirmText, cancelText, onConfirmPress, onCancelPress }: AnimatedBottomSheetProps) {
  const { height } = useWindowDimensions();
  // The initializer function creates the animated value once and state keeps it across renders. It
  // starts hidden even when isVisible is true at mount, so the first showing slides in too.
  const [value] = useState(() => new Animated.Value(SHEET_HIDDEN));
  // Put away, the sheet leaves the page once it has slid out: hidden buttons take no focus.
  const [present, setPresent] = useState(isVisible);
  // Setting state during render makes React render again before it commits, so the sheet is
  // mounted in the same update that shows it. The check on present ends the loop after one extra
  // pass.
  if (isVisible && !present) setPresent(true);
  useEffect(() => {
    // The native driver cannot animate layout properties such as bottom, so this animation has to
    // run in JavaScript.
    const animation = Animated.timing(value, {
      toValue: isVisible ? SHEET_SHOWN : SHEET_HIDDEN,
      duration: SHEET_DURATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    // Unmounting waits for a completed slide-out. If the sheet is opened again midway, the cleanup
    // stops this animation, finished arrives as false, and the reopened sheet stays mounted.
    animation.start(({ finished }) => {
      if (finished && !isVisible) setPresent(false);
    });
    // Stops the running slide before the next one starts on the same value, and also when the
    // component unmounts.
    return () => animation.stop();
  }, [isVisible, value]);
  // Only null or undefined falls back to the computed height; any number given is used as it is.
  const percent = breakpoint ?? sheetBreakpoint(height);
  // Maps the value linearly to the distance from the layer's bottom edge. With a height of 800, a
  // value of 0 gives -800, fully below the page, 0.25 gives -400, and 0.5 gives 0, resting on the
  // edge. The interpolation is rebuilt on render, so it follows a change of window size.
  const bottom = value.interpolate({ inputRange: [0, 1], outputRange: [-height, height] });
  // Placed after the hooks, so their order is the same whether or not the sheet is drawn.
  if (!present) return null;
  // The layer itself takes no touches, only its children do. While the sheet slides out there is
  // no veil and the sheet ignores presses, so the page beneath can be used straight away.
  return (
    // Shown, the sheet and its veil are one modal dialog: what lies under the veil is out of reach.
    <View style={styles.layer} pointerEvents="box-none" {...(isVisible ? { role: 'dialog' as const, 'aria-modal': true, 'aria-label': title } : {})}>
      {isVisible ? <View style={styles.backdrop} testID="sheet_backdrop" /> : null}
      <Animated.View style={[styles.sheet, { height: `${percent}%`, bottom }]} testID="animated_bottom_sheet" pointerEvents={isVisible ? 'auto' : 'none'} aria-hidden={!isVisible}>
        <View>{contentComponent}</View>
        <View style={styles.sheetButtons}>
          <Button {...sheetButton} type={buttonTypes.PRIMARY_ORANGE} label={confirmText} onPress={onConfirmPress} testID="btn_sheetConfirm" />
          <View style={styles.gap} />
          <Button {...sheetButton} type={buttonTypes.SECONDARY_DARK} label={cancelText} onPress={onCancelPress} testID="btn_sheetCancel" color={Colors.darkGrey} />
        </View>
      </Animated.View>
    </View>
  );
}
