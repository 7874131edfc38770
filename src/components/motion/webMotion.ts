// The browser renderer's style keys for CSS animations and transitions. The phone style types
// do not list them, so web-only components type their styles with these instead of casting.
import type { ViewStyle } from 'react-native';

/**
 * One keyframes rule: steps by name ("from", "to", "50%") with the styles drawn there. The
 * renderer writes a step's styles as they are, so a transform is a CSS text ("rotate(90deg)"):
 * a list of transforms there draws nothing.
 */
export type WebKeyframes = Readonly<Record<string, Omit<ViewStyle, 'transform'> & { transform?: string }>>;

export interface WebAnimationStyle {
  animationKeyframes?: WebKeyframes | readonly WebKeyframes[];
  animationDuration?: string;
  animationDelay?: string;
  animationTimingFunction?: string;
  animationIterationCount?: number | 'infinite';
}

export interface WebTransitionStyle {
  /** CSS property names, comma-separated in one string: the renderer keeps only the last of a list. */
  transitionProperty?: string;
  transitionDuration?: string;
  transitionDelay?: string;
  transitionTimingFunction?: string;
}

/** A view style that may also animate in the browser. */
export type WebViewStyle = ViewStyle & WebAnimationStyle & WebTransitionStyle;

/** CSS time for a duration in milliseconds. */
export const ms = (duration: number): string => `${duration}ms`;

/**
 * Runs `then` once the current styles have been drawn for a frame: a transition needs a drawn
 * start to move from. Returns what cancels it.
 */
export function afterFirstFrame(then: () => void): () => void {
  let second = 0;
  const first = requestAnimationFrame(() => {
    second = requestAnimationFrame(then);
  });
  return () => {
    cancelAnimationFrame(first);
    cancelAnimationFrame(second);
  };
}
