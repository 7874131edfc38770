// A person's round avatar: the profile picture, else the initials on a coloured disc. It grows
// in when its size turns from 0 to a positive value.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Colors, FontFamily } from '@/theme';
import { AnimatedText } from '@/components/AnimatedText';
import { FS_UNMASK } from '@/components/Text';

export interface UserBadgeProps {
  name?: string;
  profilePic?: string;
  size?: number;
  background?: string;
  duration?: number;
}

/** Up to two initials from the first two blank-separated parts of the name. */
export function initialsOf(name?: string): string {
  if (!name) return '';
  // Splitting on one blank keeps empty parts: ' Ana' gives ['', 'Ana'], so `first` is empty and no
  // initials come out, and two blanks between names leave only the first initial.
  const [first = '', second = ''] = name.split(' ');
  if (first && second) return `${first[0]}${second[0]}`.toUpperCase();
  if (first) return first[0]!.toUpperCase();
  return '';
}

export function UserBadge({ name, profilePic, size = 40, background = Colors.greyText, duration = 150 }: UserBadgeProps) {
  // The initialiser runs once per mount. A badge mounted with a positive size starts at full scale
  // and does not grow in.
  const scale = useState(() => new Animated.Value(size > 0 ? 1 : 0))[0];
  // The size the effect last handled, kept in a ref so that writing it causes no extra render.
  const previous = useRef(size);

  useEffect(() => {
    // The effect also runs on mount and when only `duration` changes; neither may start an
    // animation.
    if (previous.current === size) return;
    const before = previous.current;
    previous.current = size;
    // Between two positive sizes, such as 40 to 60, the badge jumps: setValue also stops a growth
    // still running.
    if (size > 0 && before > 0) {
      scale.setValue(1);
      return;
    }
    if (size <= 0) {
      scale.setValue(0);
      return;
    }
    // Reached only when the size turns from 0 or less to positive. Width and height are layout
    // properties, which the native driver cannot animate.
    Animated.timing(scale, { toValue: 1, duration, useNativeDriver: false }).start();
  }, [size, duration, scale]);

  // With size 40, a scale of 0.5 gives a side of 20. The maximum keeps a negative size from
  // producing a negative width.
  const side = scale.interpolate({ inputRange: [0, 1], outputRange: [0, Math.max(size, 0)] });
  const radius = size / 2;
  const initials = initialsOf(name);

  return (
    <View testID="user_badge" style={[styles.userBadge, { width: size, height: size, borderRadius: radius }]}>
      <Animated.View
        testID="user_badge_disc"
        style={[styles.userBadgeDisc, { width: side, height: side, borderRadius: radius, backgroundColor: background }]}
      >
        {profilePic ? (
          <Animated.Image testID="user_badge_picture" source={{ uri: profilePic }} style={{ width: side, height: side, borderRadius: radius }} />
        ) : initials ? (
          <AnimatedText fsClass={FS_UNMASK} style={[styles.initials, { fontSize: 0.32 * size, opacity: scale }]}>
            {initials}
          </AnimatedText>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  userBadge: { alignItems: 'center', justifyContent: 'center' },
  userBadgeDisc: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  initials: { color: Colors.white, fontFamily: FontFamily.regular },
});
