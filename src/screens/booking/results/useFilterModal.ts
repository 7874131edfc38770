// The filter modal's visibility and the filter button's entrance.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

export const FILTER_ICON_DELAY_MS = 250;
export const FILTER_ICON_DURATION_MS = 800;

export function useFilterModal() {
  const [isFilterModalVisible, setVisible] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let running: Animated.CompositeAnimation | null = null;
    const timer = setTimeout(() => {
      running = Animated.timing(progress, {
        toValue: 1,
        duration: FILTER_ICON_DURATION_MS,
        easing: Easing.out(Easing.elastic(2)),
        useNativeDriver: false,
      });
      running.start();
    }, FILTER_ICON_DELAY_MS);
    return () => {
      clearTimeout(timer);
      running?.stop();
    };
  }, [progress]);

  const toggleFilterPressModal = useCallback(() => setVisible((visible) => !visible), []);
  const stylesForFilterIconAnimation = useMemo(
    () => ({ transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }) }] }),
    [progress],
  );
  return { isFilterModalVisible, toggleFilterPressModal, stylesForFilterIconAnimation };
}

/** The modal's apply: the screen's filters take the choice and the modal closes. Stable, so
 * closing the modal on apply leaves its controls as drawn. */
export function useApplyAndClose<F>(apply: (filters: F) => void, close: () => void): (filters: F) => void {
  return useCallback(
    (filters: F) => {
      apply(filters);
      close();
    },
    [apply, close],
  );
}
