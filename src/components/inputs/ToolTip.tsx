// A short title that, when tapped, darkens the screen and shows a white card of explanation
// beside it. The card stays invisible until it has been measured and placed.
import React, { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Modal, StyleSheet, TouchableWithoutFeedback, View, type StyleProp, type TextStyle } from 'react-native';

import { device } from '@/platform/device';
import { Colors, FontFamily, KitColors, Layout, Space } from '@/theme';

import { InlineIcon } from '../icons/InlineIcon';
import { Text } from '../Text';
import { useMounted } from '../useMounted';
import { animationOperations } from '../wrappers/animate';

import { TooltipDescription, type Point } from './TooltipDescription';
import { TooltipMarkdown, markdownStyles as defaultMarkdownStyles, type MarkdownStyles } from './TooltipMarkdown';
import { placeTooltip } from './tooltipPlacement';

export interface TooltipProps {
  title?: string;
  icon?: string;
  titleStyle?: StyleProp<TextStyle>;
  titleStyleOpen?: StyleProp<TextStyle>;
  dataTitle?: string;
  dataTitleSize?: number;
  data?: string;
  markdownStyles?: MarkdownStyles;
  children?: ReactNode;
  delay?: number;
  onToggle?: (isOpen: boolean) => void;
  onPositionIsCalculated?: (offset: Point) => void;
  accessibilityLabel?: string;
}

const CARD_MAX_WIDTH = 250;

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: KitColors.tooltipVeil },
  fill: { flex: 1 },
  // A block sized by its content is given only the room right of its left edge on the web, so a
  // trigger near the right edge squeezed the card before it could be measured and moved; the
  // negative margin lets it take its own width, which the placement then corrects.
  block: { position: 'absolute', maxWidth: CARD_MAX_WIDTH, marginRight: -CARD_MAX_WIDTH },
  viewRow: { flexDirection: 'row', alignItems: 'center' },
  inlineIconBox: { width: 12, height: 12, borderRadius: 7, backgroundColor: Colors.white, marginHorizontal: Space.xsPlus, alignItems: 'center' },
  tooltipCard: { backgroundColor: Colors.white, borderRadius: 4, marginTop: 7, padding: Space.l },
});

export function Tooltip({
  title = '',
  icon,
  titleStyle,
  titleStyleOpen = { color: Colors.white },
  dataTitle,
  dataTitleSize,
  data = '',
  markdownStyles = defaultMarkdownStyles,
  children,
  delay = 0,
  onToggle,
  onPositionIsCalculated,
  accessibilityLabel,
}: TooltipProps) {
  const [isModalOpen, setIsModalOpen] = useState(false);
  const [isPositionCalculated, setIsPositionCalculated] = useState(false);
  const [tooltipTextAlignment, setTooltipTextAlignment] = useState<'flex-start' | 'flex-end'>('flex-start');
  const [labelPosition, setLabelPosition] = useState<Point>({ x: 0, y: 0 });
  const [tooltipPosition, setTooltipPosition] = useState<Point>({ x: 0, y: 0 });
  const [iconPosition, setIconPosition] = useState({ x: 0 });
  const iconWidth = useRef(0);

  const mounted = useMounted();
  const changingOpacity = useState(() => new Animated.Value(0))[0];
  const fade = useMemo(() => animationOperations(changingOpacity, 0, () => mounted.current), [changingOpacity, mounted]);
  useEffect(() => () => fade.dispose(), [fade]);

  const toggleModal = () => {
    const next = !isModalOpen;
    onToggle?.(next);
    setIsModalOpen(next);
    // The next opening measures again.
    if (!next) setIsPositionCalculated(false);
  };

  const wasOpen = useRef(false);
  useEffect(() => {
    if (isModalOpen === wasOpen.current) return;
    wasOpen.current = isModalOpen;
    if (isModalOpen) {
      changingOpacity.setValue(0);
      fade.startTiming({ toValue: 1, duration: 30, delay });
    } else {
      fade.startTiming({ toValue: 0, duration: 20 });
    }
  }, [isModalOpen, changingOpacity, fade, delay]);

  // Reported once the card is placed, with the trigger's offset from the block.
  const chosen = useRef<Point>({ x: 0, y: 0 });
  useEffect(() => {
    if (!isPositionCalculated || !onPositionIsCalculated) return;
    onPositionIsCalculated({ x: Math.floor(labelPosition.x - chosen.current.x), y: Math.floor(labelPosition.y - chosen.current.y) });
  }, [isPositionCalculated, onPositionIsCalculated, labelPosition]);

  const placeCard = (width: number, height: number) => {
    if (isPositionCalculated) return;
    const window = Dimensions.get('window');
    const placed = placeTooltip({
      x: tooltipPosition.x,
      y: tooltipPosition.y,
      width,
      height,
      screenWidth: window.width,
      screenHeight: window.height,
      spacing: Layout.defaultSpacing,
      iconWidth: icon ? iconWidth.current : undefined,
    });
    chosen.current = { x: placed.left, y: placed.top };
    if (icon) setIconPosition({ x: placed.iconX });
    setTooltipTextAlignment(placed.alignment);
    setTooltipPosition({ x: placed.left, y: placed.top });
    setIsPositionCalculated(true);
  };

  const ios = device.os() === 'ios';
  return (
    <View>
      <TooltipDescription
        title={title}
        icon={icon}
        titleStyle={titleStyle}
        accessibilityLabel={accessibilityLabel}
        setLabelPosition={setLabelPosition}
        setTooltipPosition={setTooltipPosition}
        toggleModal={toggleModal}
      />
      <Modal transparent animationType="fade" visible={isModalOpen} onRequestClose={() => undefined}>
        <View style={styles.veil}>
          <TouchableWithoutFeedback onPress={toggleModal} testID="tooltip_overlay">
            <View style={styles.fill}>
              <Animated.View style={[styles.block, { left: tooltipPosition.x, top: labelPosition.y, opacity: changingOpacity }]}>
                <View style={[styles.viewRow, { justifyContent: tooltipTextAlignment }]}>
                  {icon ? (
                    <View
                      onLayout={(event) => {
                        iconWidth.current = event.nativeEvent.layout.width;
                      }}
                      style={[styles.inlineIconBox, { marginTop: ios ? -1 : -2, transform: [{ translateX: iconPosition.x }, { translateY: 2 }] }]}
                    >
                      <InlineIcon icon={icon} size={8} color={Colors.greyText} customStyles={{ paddingTop: ios ? 2 : 0 }} />
                    </View>
                  ) : (
                    <Text fsClass="fs-unmask" style={[titleStyle, titleStyleOpen]}>
                      {title}
                    </Text>
                  )}
                </View>
                <View
                  testID="tooltip_card"
                  onLayout={(event) => placeCard(event.nativeEvent.layout.width, event.nativeEvent.layout.height)}
                  style={[styles.tooltipCard, { opacity: isPositionCalculated ? 1 : 0 }]}
                >
                  {dataTitle ? (
                    <Text fsClass="fs-unmask" style={{ fontFamily: FontFamily.bold, ...(dataTitleSize ? { fontSize: dataTitleSize } : {}) }}>
                      {dataTitle}
                    </Text>
                  ) : null}
                  {data ? <TooltipMarkdown styles={markdownStyles}>{data}</TooltipMarkdown> : null}
                  {children}
                </View>
              </Animated.View>
            </View>
          </TouchableWithoutFeedback>
        </View>
      </Modal>
    </View>
  );
}

export { Tooltip as ToolTip };
export { TooltipDescription };
