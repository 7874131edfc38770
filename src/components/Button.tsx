// The kit's general button: one of 13 kinds, each with its frame and label style, an optional
// glyph before the label, a chevron after it for links, and a spinner while an action runs.
import React, { isValidElement, type ReactNode } from 'react';
import { TouchableOpacity, View, type TextStyle, type ViewStyle } from 'react-native';

import { device } from '@/platform/device';
import { Colors, isColorName, MIN_TARGET, themeColor, Type } from '@/theme';
import { accessibility, hiddenFromReaders } from '@/utils/accessibility';

import { Icon } from './icons/Icon';
import { iconSet } from './icons/iconSet';
import { Loader, type LoaderProps } from './Loader';
import { FS_UNMASK, Text } from './Text';
import { withStyle } from './wrappers/withStyle';

/**
 * Each key equals its value, so the type taken from the keys below also describes the values. A
 * kind added here must get an entry in both style tables, or they no longer compile.
 */
export const buttonTypes = {
  PRIMARY: 'PRIMARY',
  PRIMARY_WHITE: 'PRIMARY_WHITE',
  PRIMARY_ORANGE: 'PRIMARY_ORANGE',
  PRIMARY_DARK: 'PRIMARY_DARK',
  SECONDARY: 'SECONDARY',
  SECONDARY_DARK: 'SECONDARY_DARK',
  SECONDARY_BORDER_TOP: 'SECONDARY_BORDER_TOP',
  BOARDING_QR: 'BOARDING_QR',
  LINK: 'LINK',
  BANNER: 'BANNER',
  BANNER_ONE: 'BANNER_ONE',
  BANNER_TWO: 'BANNER_TWO',
  NONE: 'NONE',
} as const;

export type ButtonType = keyof typeof buttonTypes;

/**
 * Shared by the PRIMARY and SECONDARY kinds except SECONDARY_BORDER_TOP. The radius of 20 does not
 * reach the drawn button, because ButtonBase lays its own radius of 4, 20 or 0 over it.
 */
const frame: ViewStyle = {
  borderWidth: 2,
  borderRadius: 20,
  paddingTop: 6,
  paddingBottom: 7,
  paddingHorizontal: 20,
  justifyContent: 'center',
  alignItems: 'center',
};
const banner: ViewStyle = { paddingVertical: 16, justifyContent: 'center', alignItems: 'center' };

/**
 * These styles come after the container's, so a kind's padding replaces the container's. No kind
 * sets minHeight, so the container's minimum still holds: BOARDING_QR asks for height 34, and
 * layout takes the larger of the two.
 */
export const buttonStyles: Record<ButtonType, ViewStyle> = {
  PRIMARY: { ...frame, backgroundColor: Colors.white, borderColor: Colors.white },
  PRIMARY_WHITE: { ...frame, backgroundColor: Colors.white, borderColor: Colors.white },
  PRIMARY_ORANGE: { ...frame, backgroundColor: Colors.orange, borderColor: Colors.orange },
  PRIMARY_DARK: { ...frame, backgroundColor: Colors.darkGrey, borderColor: Colors.darkGrey },
  SECONDARY: { ...frame, backgroundColor: Colors.transparent, borderColor: Colors.white },
  SECONDARY_DARK: { ...frame, backgroundColor: Colors.transparent, borderColor: Colors.darkGrey },
  SECONDARY_BORDER_TOP: {
    backgroundColor: Colors.transparent,
    borderTopWidth: 2,
    borderTopColor: Colors.white,
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'center',
    paddingTop: 40,
    paddingBottom: 60,
    paddingHorizontal: 20,
  },
  BOARDING_QR: { backgroundColor: Colors.white, height: 34 },
  LINK: {},
  // A dark label reads on the design orange (4.53:1), not on the deeper one.
  BANNER: { ...banner, backgroundColor: Colors.brightOrange },
  BANNER_ONE: { ...banner, backgroundColor: Colors.darkGrey },
  BANNER_TWO: { ...banner, backgroundColor: Colors.brightOrange },
  NONE: { height: 0, width: 0, opacity: 0 },
};

/**
 * The extra style is spread last and may replace anything before it: PRIMARY_WHITE turns the
 * transparent background white this way, and BOARDING_QR sets its own weight.
 */
const label = (type: TextStyle, extra: TextStyle): TextStyle => ({
  ...type,
  backgroundColor: Colors.transparent,
  ...extra,
});
const centred: TextStyle = { textAlign: 'center' };

export const labelStyles: Record<ButtonType, TextStyle> = {
  PRIMARY: label(Type.smallestTitle, { ...centred, color: Colors.orange }),
  PRIMARY_WHITE: label(Type.smallestTitle, { ...centred, backgroundColor: Colors.white, color: Colors.black }),
  PRIMARY_ORANGE: label(Type.smallestTitle, { ...centred, color: Colors.white }),
  PRIMARY_DARK: label(Type.smallestTitle, { ...centred, color: Colors.white }),
  SECONDARY: label(Type.smallestTitle, { ...centred, color: Colors.white }),
  SECONDARY_DARK: label(Type.smallestTitle, { ...centred, color: Colors.darkGrey }),
  SECONDARY_BORDER_TOP: label(Type.smallestTitle, { ...centred, color: Colors.white }),
  BOARDING_QR: label(Type.buttonAsLink, { color: Colors.black, fontWeight: 'bold', textTransform: 'uppercase' }),
  LINK: label(Type.buttonAsLink, { color: Colors.white }),
  BANNER: label(Type.mediumBodyBold, { ...centred, color: Colors.darkGrey, fontWeight: '900' }),
  BANNER_ONE: label(Type.smallestTitle, { ...centred, color: Colors.white }),
  BANNER_TWO: label(Type.smallestTitle, { ...centred, color: Colors.darkGrey }),
  NONE: {},
};

/**
 * The platform-dependent entries are getters, so the device is asked at each read. Plain fields
 * would fix the answer when the module loads, before a test can set another device.
 */
export const styles = {
  // At least a fingertip high, whatever the kind's own padding.
  get container(): ViewStyle {
    // The horizontal padding shows only for kinds that set none of their own, such as LINK and the
    // banners. A framed kind has 20 on every platform.
    return { flexDirection: 'row', paddingHorizontal: device.os() === 'android' ? 8 : 0, minHeight: MIN_TARGET };
  },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' } as ViewStyle,
  iconLeft: { marginRight: 7, marginTop: 4 } as ViewStyle,
  get iconRight(): ViewStyle {
    return { marginTop: device.os() === 'ios' ? 1 : 2 };
  },
  loader: { marginRight: 5 } as ViewStyle,
};

export interface ButtonBaseProps {
  type?: ButtonType;
  /**
   * Only a string is drawn. A number or an element passed here leaves the button without label
   * text.
   */
  label?: unknown;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Adds the spinner and nothing more: presses still run onPress unless disabled is set as well.
   */
  isLoading?: boolean;
  /**
   * Goes through colorOf, so a theme name or a colour value will do. The color property below is
   * used as it is given.
   */
  loadingColor?: string;
  loadingSize?: number;
  /**
   * A string is drawn as a glyph of size 14 in the button's colour, or orange without one. A React
   * element is placed untouched, with its own size and colour; other nodes, such as numbers or
   * arrays, draw nothing.
   */
  icon?: string | ReactNode;
  color?: string;
  fontSize?: number;
  height?: number;
  rounded?: boolean;
  withoutBorderRadius?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

/** The spinner as it sits before a button label. */
function ButtonLoader({ style, ...props }: LoaderProps) {
  // The caller's style follows the margin, so it can replace the gap of 5 between spinner and
  // label.
  return <Loader {...props} style={[styles.loader, style]} />;
}

/**
 * The `NONE` kind: it takes no space and cannot be seen, so it is no control either: out of the
 * focus order and of what screen readers list.
 */
export function HiddenButton({ testID, style }: { testID?: string; style: ViewStyle }) {
  // An empty testID is left out rather than passed on, so the view does not carry an empty
  // identifier.
  return <View {...(testID ? { testID } : {})} pointerEvents="none" {...hiddenFromReaders()} style={style} />;
}

/** A colour given by theme name or as a value. */
export const colorOf = (value: string): string =>
  isColorName(value) ? themeColor(value) : value;

/**
 * Works out the name, shape and label overrides first, then draws either the hidden view or the
 * touchable. It takes no style itself; the wrapper made by withStyle deals with that.
 */
function ButtonBase({
  type = 'PRIMARY',
  label: text = '',
  onPress = () => undefined,
  disabled = false,
  isLoading = false,
  loadingColor = 'lightGrey',
  loadingSize = 18,
  icon,
  color,
  fontSize,
  height,
  rounded = false,
  withoutBorderRadius = false,
  testID = '',
  accessibilityLabel = '',
}: ButtonBaseProps) {
  // The test identifier wins when both are given. Both default to an empty string, and with
  // neither the accessibility properties are left out.
  const name = testID || accessibilityLabel;
  const shape: ViewStyle = { borderRadius: rounded ? 20 : 4 };
  // Compared with undefined rather than tested for truth, so a height of 0 is still applied.
  if (height !== undefined) shape.height = height;
  // Keys are added only when a value was given. A key holding undefined would still overwrite the
  // kind's colour or size when the styles are merged.
  const labelExtra: TextStyle = {};
  if (color !== undefined) labelExtra.color = color;
  if (fontSize !== undefined) labelExtra.fontSize = fontSize;
  // Leaves before anything pressable is built, so label, icon and onPress have no effect for this
  // kind.
  if (type === 'NONE') return <HiddenButton testID={testID} style={buttonStyles.NONE} />;

  // The style order decides the frame: container, kind, shape, then the square corner. A rounded
  // SECONDARY with withoutBorderRadius goes from 20 to 20 to 0. Disabling removes the handler and
  // sets the pressed opacity to 1, so a touch neither acts nor dims the button.
  return (
    <TouchableOpacity
      {...(testID ? { testID } : {})}
      {...(name ? accessibility(name) : {})}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      activeOpacity={disabled ? 1 : 0.2}
      onPress={disabled ? undefined : onPress}
      style={[styles.container, buttonStyles[type], shape, withoutBorderRadius ? { borderRadius: 0 } : null]}
    >
      {isLoading ? <ButtonLoader size={String(loadingSize)} color={colorOf(loadingColor)} /> : null}
      <View style={styles.row}>
        {typeof icon === 'string' ? (
          <Icon icon={icon} style={styles.iconLeft} color={color ?? Colors.orange} size={14} />
        ) : isValidElement(icon) ? (
          icon
        ) : null}
        {typeof text === 'string' ? (
          <Text fsClass={FS_UNMASK} style={[labelStyles[type], labelExtra]}>
            {type === 'BOARDING_QR' ? text.toUpperCase() : text}
          </Text>
        ) : null}
        {type === 'LINK' ? (
          <Icon icon={iconSet.bold_chevron_right} color={color ?? Colors.white} size={8} style={styles.iconRight} />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/** `style` places the wrapping view; the button's own frame comes from its kind. */
export const Button = withStyle(ButtonBase);
/**
 * Taken from the wrapped component, so it also covers the style property that ButtonBase does not
 * know.
 */
export type ButtonProps = React.ComponentProps<typeof Button>;
