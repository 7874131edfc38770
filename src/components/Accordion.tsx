// A collapsible section, and a group of them in which at most one is open. The group tells its
// owner, half a second after a tap, where the tapped section lies so it can scroll there.
import React, { Children, cloneElement, isValidElement, useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, Layout, Space, Type } from '@/theme';

import { iconSet } from './icons/iconSet';
import { InlineIcon } from './icons/InlineIcon';
import { Separator } from './layout/Separator';
import { AnimatedText } from './AnimatedText';
import { FS_UNMASK, Text } from './Text';
import { accessibility } from '@/utils/accessibility';

/**
 * Must stay below the report delay, so that heights have settled when a group reports positions.
 */
const ACCORDION_ANIMATION_MS = 400;
export const ACCORDION_REPORT_MS = 500;

export interface AccordionProps {
  title?: ReactNode;
  titleBadge?: ReactNode;
  children?: ReactNode;
  color?: string;
  openColor?: string;
  openBgColor?: string;
  /**
   * Gets the collapsed state from before the tap: true means the section is now opening.
   */
  onToggle?: (collapsed: boolean) => void;
  /**
   * Left undefined, the section is governed by its own taps alone.
   */
  open?: boolean;
  accessibilityLabel?: string;
}

export function Accordion({
  title = '',
  titleBadge,
  children = [],
  color = Colors.white,
  openColor = Colors.white,
  openBgColor = Colors.black50,
  onToggle,
  open,
  accessibilityLabel = '',
}: AccordionProps) {
  // Taps change this state directly, even inside a group, where the group then arrives at the same
  // answer through the open prop.
  const [collapsed, setCollapsed] = useState(true);
  const [bodyHeight, setBodyHeight] = useState(0);
  // The initialiser runs once, so the same animated value lives as long as the section. It runs
  // from 0, shut, to 2, open.
  const v = useState(() => new Animated.Value(0))[0];

  // A group decides through `open`: each change of it sets the section.
  const [seenOpen, setSeenOpen] = useState(open);
  // Setting state while rendering makes React render again at once, before the old state is shown.
  // Storing the new prop first makes this test false on that second pass, which ends the loop.
  if (open !== seenOpen) {
    setSeenOpen(open);
    if (open !== undefined) setCollapsed(!open);
  }

  useEffect(() => {
    // The range of 2 splits the movement in halves: colours and arrow change throughout, but the
    // body's height and opacity only between 1 and 2. A body of 120 is thus 0 high at 1 and 60 at
    // 1.5. Closing runs backwards, so the body goes first. The native driver cannot animate
    // height, margin or colour, hence false.
    const animation = Animated.timing(v, { toValue: collapsed ? 0 : 2, duration: ACCORDION_ANIMATION_MS, useNativeDriver: false });
    animation.start();
    // A tap in mid-animation stops the old run, and the next one starts from the value reached.
    return () => animation.stop();
  }, [collapsed, v]);

  const toggle = () => {
    setCollapsed(!collapsed);
    // This is still the value of the current render, not the one just set.
    onToggle?.(collapsed);
  };

  // The first layout with a height gives the body's open height; later ones are ignored.
  const measure = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // The body is positioned absolutely, so it takes its full height even while its holder is 0
    // high; a shut section can therefore be measured before it is first opened. Text that later
    // grows does not change the stored height.
    if (bodyHeight === 0 && height > 0) setBodyHeight(height);
  };

  const titleColor = v.interpolate({ inputRange: [0, 2], outputRange: [color, openColor] });
  const body =
    typeof children === 'string' ? (
      <Text fsClass={FS_UNMASK} style={[Type.body, styles.text]}>
        {children}
      </Text>
    ) : (
      children
    );

  return (
    <Animated.View
      testID={accessibilityLabel ? `accordion_${accessibilityLabel}` : undefined}
      style={{
        backgroundColor: v.interpolate({ inputRange: [0, 2], outputRange: [Colors.transparent, openBgColor] }),
        marginTop: v.interpolate({ inputRange: [0, 1, 2], outputRange: [0, -1, -1] }),
      }}
    >
      <TouchableOpacity {...(accessibilityLabel ? accessibility(accessibilityLabel) : {})} onPress={toggle} style={styles.touchableOpacity}>
        <View style={styles.titleBadgeBox}>
          <View style={styles.titleBadgeBox2}>
            {typeof title === 'string' ? (
              <AnimatedText fsClass={FS_UNMASK} style={[Type.smallestTitle, styles.title, { color: titleColor }]}>
                {title}
              </AnimatedText>
            ) : (
              title
            )}
            {titleBadge}
          </View>
          <Animated.View
            style={[styles.inlineIconBox, { transform: [
                { rotate: v.interpolate({ inputRange: [0, 2], outputRange: ['0deg', '180deg'] }) },
                { translateY: v.interpolate({ inputRange: [0, 2], outputRange: [0, -2] }) },
              ] }]}
          >
            <InlineIcon icon={iconSet.bold_chevron_down} size={7} color={collapsed ? color : openColor} />
          </Animated.View>
        </View>
      </TouchableOpacity>
      <Animated.View
        testID="accordion_body_holder"
        style={[styles.accordionBodyHolder, { height: v.interpolate({ inputRange: [0, 1, 2], outputRange: [0, 0, bodyHeight] }) }]}
      >
        <Animated.View
          testID="accordion_body"
          onLayout={measure}
          pointerEvents={collapsed ? 'none' : 'auto'}
          style={[styles.accordionBody, { opacity: v.interpolate({ inputRange: [0, 1, 2], outputRange: [0, 0, 1] }) }]}
        >
          {body}
        </Animated.View>
      </Animated.View>
      {collapsed ? <Separator style={styles.separator} /> : null}
    </Animated.View>
  );
}

/** Holds one section of a group and reports where it lies in the group. */
interface SlotProps {
  index: number;
  open: boolean;
  onY: (index: number, y: number) => void;
  /**
   * The second argument is the handler the section was given by its own author, passed along
   * because the slot replaces it.
   */
  onToggle: (index: number, own: AccordionProps['onToggle'], collapsed: boolean) => void;
  children: ReactElement<AccordionProps>;
}

/**
 * Cloning overrides the child's open and onToggle, so an open prop set on a section inside a group
 * has no effect. The child's own handler is read first and handed to the group, which calls it.
 */
function Slot({ index, open, onY, onToggle, children }: SlotProps) {
  const own = children.props.onToggle;
  return (
    <View onLayout={(event) => onY(index, event.nativeEvent.layout.y)}>
      {cloneElement(children, { open, onToggle: (collapsed: boolean) => onToggle(index, own, collapsed) })}
    </View>
  );
}

export interface AccordionGroupReport {
  index: number;
  collapsed: boolean;
  /**
   * The group's offset in its parent plus the section's offset in the group.
   */
  top: number;
}

export interface AccordionGroupProps {
  children?: ReactNode;
  onToggle?: (report: AccordionGroupReport) => void;
}

export function AccordionGroup({ children, onToggle }: AccordionGroupProps) {
  // Null means that all sections are shut. One index, rather than a flag for each section, is what
  // rules out two open at once.
  const [currentIndex, setCurrentIndex] = useState<number | null>(null);
  // Positions are kept in refs because they are needed only when a report is sent; a new layout
  // then causes no render.
  const ownTop = useRef(0);
  const tops = useRef(new Map<number, number>());
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const recordTop = useCallback((index: number, y: number) => {
    tops.current.set(index, y);
  }, []);

  const handleToggle = useCallback(
    (index: number, own: AccordionProps['onToggle'], collapsed: boolean) => {
      // Tapping the open section clears the index, and tapping another moves it, which turns the
      // old section's open prop false and shuts it.
      setCurrentIndex((current) => (current === index ? null : index));
      if (onToggle) {
        timer.current = setTimeout(() => {
          // Positions are read when the timer fires, not at the tap, since a section closing above
          // moves the tapped one. With the group at 200 and the section at 70, top is 270. A
          // section not yet laid out counts as 0.
          onToggle({ index, collapsed, top: ownTop.current + (tops.current.get(index) ?? 0) });
        }, ACCORDION_REPORT_MS);
      }
      // Runs at the tap itself, without the delay of the group's report.
      own?.(collapsed);
    },
    [onToggle],
  );

  // Null, false and plain text among the children are dropped before numbering, so a section left
  // out by a condition takes no index and those after it move up.
  const items = Children.toArray(children).filter(isValidElement) as ReactElement<AccordionProps>[];
  // Has to come after the hooks above, as React needs the same hooks to run in every render.
  if (items.length === 0) return null;


  return (
    <View
      onLayout={(event) => {
        ownTop.current = event.nativeEvent.layout.y;
      }}
    >
      {items.map((child, index) => (
        <Slot key={child.key ?? index} index={index} onY={recordTop} open={currentIndex === index} onToggle={handleToggle}>
          {child}
        </Slot>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: Colors.white, backgroundColor: Colors.transparent, marginBottom: Layout.defaultSpacing },
  touchableOpacity: { paddingHorizontal: Layout.defaultSpacing },
  titleBadgeBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 70 },
  titleBadgeBox2: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { paddingVertical: Space.xl, backgroundColor: Colors.transparent },
  inlineIconBox: { alignItems: 'flex-end', paddingTop: 3 },
  accordionBodyHolder: { overflow: 'hidden', paddingHorizontal: Layout.defaultSpacing },
  // Placed by both edges: a full width would start at the holder's padding and run past its end.
  accordionBody: { position: 'absolute', left: Layout.defaultSpacing, right: Layout.defaultSpacing, paddingHorizontal: Space.xxxlMinus },
  separator: { marginHorizontal: Layout.defaultSpacing },
});
