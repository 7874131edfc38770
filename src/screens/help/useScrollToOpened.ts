// An opened question scrolls into view: its top in the accordion group plus where the group
// lies in the scrolled content (the section's place and the group's place inside it).
import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

import type { AccordionGroupReport } from '@/components/Accordion';

export function useScrollToOpened() {
  const ref = useRef<ScrollView>(null);
  const sectionY = useRef(0);
  const contentY = useRef(0);

  const onSectionLayout = useCallback((event: LayoutChangeEvent) => {
    sectionY.current = event.nativeEvent.layout.y;
  }, []);
  const onContentLayout = useCallback((event: LayoutChangeEvent) => {
    contentY.current = event.nativeEvent.layout.y;
  }, []);
  // The group reports the state before the tap: collapsed means the item has just opened.
  const onToggle = useCallback(({ collapsed, top }: AccordionGroupReport) => {
    if (!collapsed) return;
    ref.current?.scrollTo({ y: sectionY.current + contentY.current + top, animated: true });
  }, []);

  return { ref, onSectionLayout, onContentLayout, onToggle };
}
