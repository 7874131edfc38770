// Circular button holding one glyph of the icon font, optionally on a small gradient disc.
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, TouchableOpacity } from 'react-native';

import { Colors } from '@/theme';
import { accessibleName } from '@/utils/accessibility';
import { withStyle } from '../wrappers/withStyle';

import { Icon } from './Icon';
import { iconSet } from './iconSet';
import { roundButtonFrame } from './roundButton';

export { iconSet };

// Read once: the gradient's direction is tuned to the window height at load.
const WINDOW_HEIGHT = Dimensions.get('window').height || 1;

export interface IconButtonBaseProps {
  icon?: string;
  color?: string;
  bgColor?: string;
  borderColor?: string;
  /**
   * Either a list of stops or one colour; left out or given as an empty list, no disc is drawn.
   */
  backgroundGradient?: readonly string[] | string;
  onPress?: () => void;
  activeOpacity?: number;
  testID?: string;
  accessibilityLabel?: string;
  /** What the button does, for assistive technology; by default named after its glyph. */
  name?: string;
}

/**
 * Keyed by the glyph itself, so two glyphs may share a purpose. A glyph missing here gives the
 * button no default name, and the caller should pass `name`.
 */
const PURPOSES: Readonly<Record<string, 'Voltar' | 'Fechar' | 'Avancar' | 'Excluir'>> = {
  [iconSet.chevron_left]: 'Voltar',
  [iconSet.close]: 'Fechar',
  [iconSet.chevron_right]: 'Avancar',
  [iconSet.bold_chevron_right]: 'Avancar',
  [iconSet.trash_can]: 'Excluir',
};

/**
 * Turns each accepted form into a new array: '#FF5A00' becomes two equal stops, a list is copied,
 * and undefined becomes an empty list, which the button reads as no gradient.
 */
function gradientStops(gradient: IconButtonBaseProps['backgroundGradient']): string[] {
  if (typeof gradient === 'string') return [gradient, gradient];
  return gradient ? [...gradient] : [];
}

function IconButtonBase({
  icon,
  color,
  bgColor,
  borderColor,
  backgroundGradient,
  onPress,
  activeOpacity,
  testID,
  accessibilityLabel,
  name,
}: IconButtonBaseProps) {
  const { t } = useTranslation();
  // The purpose serves only when `name` is undefined: the close glyph gives 'Fechar', spoken as
  // the translation of 'Acessibilidade.Fechar'.
  const purpose = icon !== undefined ? PURPOSES[icon] : undefined;
  const stops = gradientStops(backgroundGradient);
  // A list with one stop is doubled here, because a gradient needs two colours. The gradient runs
  // far past the disc: with a window 800 high it goes from y -0.1 to y 10 in disc heights, so the
  // disc, 0 to 1, shows roughly the first tenth of the blend. The glyph comes after the gradient
  // and so is painted over it.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      {...accessibleName(name ?? (purpose ? t(`Acessibilidade.${purpose}`) : undefined))}
      onPress={onPress}
      activeOpacity={activeOpacity}
      style={roundButtonFrame(color, bgColor, borderColor)}
    >
      {stops.length > 0 ? (
        <LinearGradient
          testID="icon_button_gradient"
          colors={(stops.length > 1 ? stops : [stops[0]!, stops[0]!]) as [string, string, ...string[]]}
          start={{ x: 0, y: -80 / WINDOW_HEIGHT }}
          end={{ x: 0, y: WINDOW_HEIGHT / 80 }}
          style={styles.iconButtonGradient}
        />
      ) : null}
      <Icon icon={icon} color={color ?? Colors.white} size={18} />
    </TouchableOpacity>
  );
}

export const IconButton = withStyle(IconButtonBase);
export type IconButtonProps = React.ComponentProps<typeof IconButton>;

/**
 * Absolute placement keeps the disc out of the layout, so the glyph stays where it would be
 * without it. The radius is half of 46, which makes it a circle.
 */
const styles = StyleSheet.create({
  iconButtonGradient: { position: 'absolute', top: 0, right: 0, width: 46, height: 46, borderRadius: 23 },
});
