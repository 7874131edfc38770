// The tooltip's trigger: a title and an optional small circular icon. A tap measures where the
// icon (or else the title) is on the page and opens the tooltip there.
import React, { useRef } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, View } from 'react-native';

import { device } from '@/platform/device';
import { Colors, FontFamily, MIN_TARGET, Space } from '@/theme';
import { accessibility } from '@/utils/accessibility';

import { InlineIcon } from '../icons/InlineIcon';
import { Text } from '../Text';

export interface Point {
  x: number;
  y: number;
}

export interface TooltipDescriptionProps {
  title?: string;
  icon?: string;
  titleStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  setLabelPosition: (position: Point) => void;
  setTooltipPosition: (position: Point) => void;
  toggleModal: () => void;
}

type Measurable = { measure?: (callback: (x: number, y: number, w: number, h: number, pageX: number, pageY: number) => void) => void };

export function TooltipDescription({ title, icon, titleStyle, accessibilityLabel, setLabelPosition, setTooltipPosition, toggleModal }: TooltipDescriptionProps) {
  const iconRef = useRef<View>(null);
  const titleRef = useRef<View>(null);
  const open = () => {
    const target = (icon ? iconRef.current : titleRef.current) as Measurable | null;
    const place = (x: number, y: number) => {
      setTooltipPosition({ x, y });
      setLabelPosition({ x, y });
      toggleModal();
    };
    if (target?.measure) target.measure((_x, _y, _w, _h, pageX, pageY) => place(pageX ?? 0, pageY ?? 0));
    else place(0, 0);
  };
  return (
    <TouchableOpacity onPress={open} accessibilityRole="button" style={styles.touchableOpacity}>
      <View style={{ flex: 1, justifyContent: 'center', ...(icon ? { flexDirection: 'row', alignItems: 'center' } : { alignItems: 'flex-start' }) }}>
        <View ref={titleRef}>
          <Text
            fsClass="fs-unmask"
            style={[styles.title, titleStyle]}
            {...(accessibilityLabel ? accessibility(accessibilityLabel) : {})}
          >
            {title}
          </Text>
        </View>
        {icon ? (
          <View
            ref={iconRef}
            style={[styles.inlineIconBox, { marginTop: device.os() === 'ios' ? -1 : -2 }]}
          >
            <InlineIcon icon={icon} size={8} color={Colors.white} customStyles={{ paddingTop: 2 }} />
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // A fingertip high, the title in its middle.
  touchableOpacity: { minHeight: MIN_TARGET, justifyContent: 'center' },
  title: { fontFamily: FontFamily.regular, backgroundColor: 'transparent' },
  inlineIconBox: { width: 12, height: 12, borderRadius: 7, backgroundColor: Colors.greyText, marginLeft: Space.xsPlus, alignItems: 'center' },
});
