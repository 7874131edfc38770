// The grey panel a failed action opens into when the screen offers a retry: a circle that
// grows from the small circle until it covers the block, then shows the title and the button.
import React, { isValidElement, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Button, buttonTypes } from '@/components/Button';
import { Colors, KitColors, Layout, Type } from '@/theme';
import { FS_UNMASK, Text } from '@/components/Text';

import { getBottomRightCirclePosition, getCircleDimens } from './circleGeometry';
import { blockButtonHeight } from './constants';
import { RadialClipView } from './RadialClipView';
import { BurstFrame, useShowing } from './ViewWithoutOverflow';

export const circleRadius = 30;

const FALLBACK_GREY = KitColors.progressFallback;

export interface ProgressButtonAnimatedFallbackProps {
  errorTitle: string;
  errorText?: ReactNode;
  errorButtonLabel: string;
  errorOnPressButton?: () => void;
  isAnimationRunning: boolean;
  isCircleScaling: boolean;
  animatingFallbackScale: Animated.Value;
  animatingFallbackRadius: Animated.Value;
  animatingFallbackVisibility: Animated.Value;
  /** The block's width: the panel spans it. */
  width: number;
}

export function ProgressButtonAnimatedFallback({
  errorTitle,
  errorText,
  errorButtonLabel,
  errorOnPressButton,
  isAnimationRunning,
  isCircleScaling,
  animatingFallbackScale,
  animatingFallbackRadius,
  animatingFallbackVisibility,
  width,
}: ProgressButtonAnimatedFallbackProps) {
  // Laid out for a 140-high box, so its centre sits lower in the block than the button's circle.
  const centre = getBottomRightCirclePosition(circleRadius, width, 140);
  const radii = getCircleDimens(circleRadius);
  // Its retry button is there only while the panel shows, never as an unseen stop for the keyboard.
  const showing = useShowing(animatingFallbackVisibility);
  const radius = Animated.multiply(
    animatingFallbackRadius.interpolate({ inputRange: [0, 1], outputRange: [circleRadius, radii.open] }),
    animatingFallbackScale,
  );
  return (
    <BurstFrame height={blockButtonHeight}>
    <RadialClipView
      testID="progress_button_fallback"
      centerX={centre.x}
      centerY={centre.y}
      parentWidth={width}
      parentHeight={blockButtonHeight}
      radius={radius}
      style={{
        backgroundColor: isCircleScaling ? FALLBACK_GREY : 'transparent',
        opacity: animatingFallbackVisibility,
        zIndex: animatingFallbackVisibility.interpolate({ inputRange: [0, 0.01, 1], outputRange: [0, 20, 20] }),
      }}
    >
      <View style={[styles.viewRow, { width }]}>
        {isAnimationRunning || !showing ? null : (
          <>
            <View style={styles.errorTitleBox}>
              <Text fsClass={FS_UNMASK} style={[Type.smallestTitle, styles.errorTitle]}>
                {errorTitle}
              </Text>
              {typeof errorText === 'string' && errorText !== '' ? (
                <Text fsClass={FS_UNMASK} style={[Type.smallestTitle, styles.errorText]}>
                  {errorText}
                </Text>
              ) : isValidElement(errorText) ? (
                errorText
              ) : null}
            </View>
            <Button
              type={buttonTypes.SECONDARY}
              label={errorButtonLabel}
              onPress={errorOnPressButton}
              testID="btn_progress_fallback"
            />
          </>
        )}
      </View>
    </RadialClipView>
    </BurstFrame>
  );
}

const styles = StyleSheet.create({
  viewRow: { height: blockButtonHeight, backgroundColor: FALLBACK_GREY, paddingHorizontal: Layout.defaultSpacing, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  errorTitleBox: { flex: 1 },
  errorTitle: { color: Colors.white },
  errorText: { color: Colors.white },
});
