// The grey panel a failed action opens into when the screen offers a retry: a circle that
// grows from the small circle until it covers the block, then shows the title and the button.
import React, { isValidElement, type ReactNode } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';

import { Button, buttonTypes } from '@/components/Button';
import { Colors, KitColors, Layout, Type } from '@/theme';
import { FS_UNMASK, Text } from '@/components/Text';

import { getBottomRightCirclePosition, getCircleDimens } from './circleGeometry';
import { blockButtonHeight } from './constants';
import { RadialClipView } from './RadialClipView';

export const circleRadius = 30;

const FALLBACK_GREY = KitColors.progressFallback;
const WINDOW_WIDTH = Dimensions.get('window').width;
// Laid out for a 140-high box, so its centre sits lower in the block than the button's circle.
const CENTRE = getBottomRightCirclePosition(circleRadius, WINDOW_WIDTH, 140);
const RADII = getCircleDimens(circleRadius);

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
}: ProgressButtonAnimatedFallbackProps) {
  const radius = Animated.multiply(
    animatingFallbackRadius.interpolate({ inputRange: [0, 1], outputRange: [circleRadius, RADII.open] }),
    animatingFallbackScale,
  );
  return (
    <RadialClipView
      testID="progress_button_fallback"
      centerX={CENTRE.x}
      centerY={CENTRE.y}
      parentWidth={WINDOW_WIDTH}
      parentHeight={blockButtonHeight}
      radius={radius}
      style={{
        backgroundColor: isCircleScaling ? FALLBACK_GREY : 'transparent',
        opacity: animatingFallbackVisibility,
        zIndex: animatingFallbackVisibility.interpolate({ inputRange: [0, 0.01, 1], outputRange: [0, 20, 20] }),
      }}
    >
      <View
        style={styles.viewRow}
      >
        {isAnimationRunning ? null : (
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
  );
}

const styles = StyleSheet.create({
  viewRow: { width: WINDOW_WIDTH, height: blockButtonHeight, backgroundColor: FALLBACK_GREY, paddingHorizontal: Layout.defaultSpacing, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  errorTitleBox: { flex: 1 },
  errorTitle: { color: Colors.white },
  errorText: { color: Colors.white },
});
