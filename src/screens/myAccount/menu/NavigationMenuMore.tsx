// The accordion row of a menu: closed it shows its label, open its sub-rows in its place.
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { SVG_ICON } from '@/components/icons/SVGIcon';
import { useAppDispatch } from '@/store/hooks';
import { Space } from '@/theme';
import { accessibility } from '@/utils/accessibility';

import { ui } from '../parts/UI';

import { NavigationMenuItem } from './NavigationMenuItem';

export interface NavigationMenuMoreProps {
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  shouldClose?: boolean;
  animated?: boolean;
  animationDelay?: number;
  accessibilityLabel?: string;
}

/**
 * The closed row stays mounted while the accordion is open: it turns transparent, leaves the
 * layout flow and ignores touches, and the sub-rows render after it. Without shouldClose there is
 * no row that calls toggle(false), so once opened the accordion stays open until it unmounts.
 */
export function NavigationMenuMore({
  label,
  labelStyle,
  iconStyle,
  children,
  shouldClose = false,
  animated = false,
  animationDelay = 0,
  accessibilityLabel,
}: NavigationMenuMoreProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [isAccordionOpened, setIsAccordionOpened] = useState(false);
  // -1 means not measured yet. The height is needed only after opening, when the row has already
  // been laid out once.
  const [rowHeight, setRowHeight] = useState(-1);
  // toArray drops null, undefined and booleans, so a conditional child that renders nothing is not
  // counted. A fragment counts as one row, whatever it holds.
  const rows = React.Children.toArray(children).length;

  const toggle = (open: boolean) => {
    setIsAccordionOpened(open);
    dispatch(ui.scrollTo(open ? 1 : 0));
  };
  // Only the first measurement is kept, because the row becomes absolutely positioned on opening
  // and may then be laid out differently. With a height of 56 and three sub-rows, the open box
  // gets a minHeight of 168.
  const onLayout = (event: LayoutChangeEvent) => {
    if (rowHeight < 0) setRowHeight(event.nativeEvent.layout.height);
  };

  return (
    <View {...(accessibilityLabel ? accessibility(accessibilityLabel) : {})}>
      <View
        onLayout={onLayout}
        pointerEvents={isAccordionOpened ? 'none' : 'auto'}
        style={isAccordionOpened ? styles.hidden : null}
        aria-hidden={isAccordionOpened}
      >
        <View style={iconStyle}>
          <NavigationMenuItem
            label={label}
            labelStyle={labelStyle}
            iconRight={SVG_ICON.CHEVRON_BOLD_DOWN}
            animated={animated}
            animationDelay={animationDelay}
            onPress={() => toggle(true)}
          />
        </View>
      </View>
      {isAccordionOpened ? (
        <View style={rowHeight > 0 ? { minHeight: rows * rowHeight } : null}>
          {children}
          {shouldClose ? (
            <View style={styles.hideRow}>
              <NavigationMenuItem label={t('Home.Menu.Menos')} labelStyle={labelStyle} iconRight={SVG_ICON.CHEVRON_BOLD_UP} onPress={() => toggle(false)} />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { opacity: 0, position: 'absolute' },
  hideRow: { paddingBottom: Space.xl },
});
