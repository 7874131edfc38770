// The member's card: the miles balance and the tier take turns every 12 seconds, or at a touch.
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import ShimmerPlaceHolder from '@/components/placeholders/ShimmerPlaceHolder';
import { Text } from '@/components/Text';
import { CATEGORY_NAMES, CATEGORY_ORDER } from '@/constants/categories';
import { FadeFromBelow } from '@/screens/myAccount/parts/FadeFromBelow';
import { Colors, responsiveSize, Type } from '@/theme';
import { textKey } from '@/translations/i18n';
import { accessibility } from '@/utils/accessibility';
import { capitalize } from '@/utils/formatters';

import { FideloArc } from './FideloArc';

/**
 * The card's tests spell out 11,900 and 12,000 ms instead of importing this, so a new period means
 * new numbers there too.
 */
export const SWITCH_MS = 12_000;
// The large title's glyphs stand taller than 62 points; a shorter box would cut them.
const TITLE_HEIGHT = Math.max(responsiveSize(62), Number(Type.largeTitle.lineHeight ?? 0));

/**
 * Every field may be absent and the card still draws: missing miles read "0" and a missing target
 * leaves the category arc at 0.
 */
export interface FideloSummary {
  currentLevel?: string;
  miles?: number;
  qualifyingMiles?: number;
  milesToAchieveNextLevel?: number;
  /**
   * Printed as given in the upgrade sentence; the card does not work it out from the target and
   * the qualifying miles.
   */
  milesLeftToNextLevel?: number;
  updateData?: { isFetching?: boolean };
}

export interface SummaryProps {
  fidelo?: FideloSummary;
  style?: StyleProp<ViewStyle>;
}

/**
 * The value is also the key of the three fading boxes and the ending of the description's test id,
 * so renaming a mode reaches both.
 */
type Mode = 'points' | 'category';

/** A whole number with the pt-BR thousands separator: 12345 is "12.345". */
export const thousands = (value: number | undefined): string =>
  Number.isFinite(value) ? Math.trunc(value as number).toString().replace(/\B(?=(\d{3})+(?!\d))/g, '.') : '0';

/** The tier after a code; the first tier for a code outside the order. */
export function nextTier(code: string | undefined): (typeof CATEGORY_ORDER)[number] | null {
  // A code that is not found gives -1, so at + 1 is 0 and picks the first tier. The last code
  // points past the end, and that undefined becomes null.
  const at = (CATEGORY_ORDER as readonly string[]).indexOf(code ?? '');
  return CATEGORY_ORDER[at + 1] ?? null;
}

export function Summary({ fidelo = {}, style }: SummaryProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [mode, setMode] = useState<Mode>('points');
  // Kept in a ref because changing the handle must not cause a render, and both the touch handler
  // and the cleanup need the current one.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  // Clears the running interval before starting another; otherwise each touch would add a timer
  // and the card would flip several times per period.
  const restart = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = setInterval(() => {
      // The updater form lets this long-lived callback read the current mode although the empty
      // dependency list creates it once.
      setMode((m) => (m === 'points' ? 'category' : 'points'));
    }, SWITCH_MS);
  }, []);

  useEffect(() => {
    restart();
    // Without this cleanup the interval would go on setting state after the card has left the
    // screen.
    return () => {
      if (timer.current) clearInterval(timer.current);
    };
  }, [restart]);

  const onTouch = () => {
    setMode((m) => (m === 'points' ? 'category' : 'points'));
    // Starts the 12 seconds afresh, so a touch at second 11 is not undone by the timer one second
    // later.
    restart();
  };

  const level = fidelo.currentLevel ?? '';
  // A code without an entry in CATEGORY_NAMES goes into the translation key as it is.
  const name = (code: string) => capitalize(t(textKey(`Fidelo.Categorias.${CATEGORY_NAMES[code as keyof typeof CATEGORY_NAMES] ?? code}`)));
  const next = nextTier(level);
  // 21000 qualifying miles of 30000 give 0.7. A missing or zero target gives 0, which avoids a
  // division by zero.
  const share = fidelo.milesToAchieveNextLevel ? (fidelo.qualifyingMiles ?? 0) / fidelo.milesToAchieveNextLevel : 0;
  const isFetching = fidelo.updateData?.isFetching === true;
  const navigate = navigation.navigate;

  // Null at the top tier, where no next tier exists; the box below then holds an empty View and
  // keeps its height.
  const description =
    mode === 'points'
      ? t('Fidelo.Resgate')
      : next
        ? t('Fidelo.PontosParaUpgrade.short', { category: name(next), points: thousands(fidelo.milesLeftToNextLevel) })
        : null;

  // The eyebrow, title and description share the mode as key, with delays of none, 100 and 200, so
  // they change one after another. The arc is full beside the balance and shows the share beside
  // the tier.
  return (
    <View style={style}>
      <TouchableWithoutFeedback onPress={onTouch} {...accessibility('fidelo_summary')}>
        <View style={styles.card}>
          <FadeFromBelow height={responsiveSize(23)} uniqueKey={mode} shouldStartStopped>
            <Text style={[Type.smallestTitle, styles.white]} {...accessibility('lbl_summaryEyebrow')}>
              {mode === 'category' ? t('Generico.Categoria') : t('Fidelo.SaldoEmMilhas')}
            </Text>
          </FadeFromBelow>
          {isFetching ? (
            <View style={styles.shimmer} {...accessibility('summary_shimmer')}>
              <ShimmerPlaceHolder autoRun visible={false} width={60} height={30} />
            </View>
          ) : (
            <FadeFromBelow height={TITLE_HEIGHT} uniqueKey={mode} shouldStartStopped animationDelay={100}>
              <Text style={[Type.largeTitle, styles.white]} {...accessibility('lbl_summaryTitle')}>
                {mode === 'category' ? name(level) : thousands(fidelo.miles)}
              </Text>
            </FadeFromBelow>
          )}
          <FideloArc category={level} progress={mode === 'points' ? 1 : share} />
          <FadeFromBelow height={responsiveSize(42)} uniqueKey={mode} shouldStartStopped animationDelay={200}>
            {description ? (
              <Text style={[Type.body, styles.white]} {...accessibility(`lbl_summaryDescription_${mode}`)}>
                {description}
              </Text>
            ) : (
              <View />
            )}
          </FadeFromBelow>
        </View>
      </TouchableWithoutFeedback>
      <Button
        type="LINK"
        label={t('Fidelo.DetalhesEBeneficios')}
        color={Colors.white}
        onPress={() => navigate('fidelo', { screen: 'FideloCategory', params: { category: level } })}
        accessibilityLabel="btn_detailsSummary"
      />
    </View>
  );
}

/**
 * The shimmer is as tall as the title box it replaces, so the arc below does not jump when
 * fetching ends.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  white: { color: Colors.white, textAlign: 'center' },
  shimmer: { height: TITLE_HEIGHT, justifyContent: 'center' },
});
