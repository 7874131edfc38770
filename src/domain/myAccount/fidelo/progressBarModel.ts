// The stepped bar's arithmetic: one screen shows one interval, a drag moves one interval on.

/** The last step index the bar can rest at: the screen then shows the last interval. */
export const lastPosition = (steps: number): number => Math.max(0, steps - 2);

/** The visible position while the finger moves `dx` over a window `width` wide. */
export function dragPosition(currentStep: number, dx: number, width: number, steps: number): number {
  const moved = width > 0 ? currentStep - dx / width : currentStep;
  return Math.min(lastPosition(steps), Math.max(0, moved));
}

/** The step the bar settles at on release: back one for a drag to the right, else on one. */
export function releaseStep(currentStep: number, dx: number, steps: number): number {
  const next = dx > 0 ? currentStep - 1 : currentStep + 1;
  return Math.min(lastPosition(steps), Math.max(0, next));
}

/** How many dots, from the first, sit on the filled part and take the bar's colour. */
export function filledDots(steps: number, progress: number): number {
  if (steps <= 0) return 0;
  const p = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
  return Math.min(steps, Math.floor((steps - 1) * p) + 1);
}

export interface BarGeometry {
  interval: number;
  barLength: number;
  filledLength: number;
  rowWidth: number;
}

export function barGeometry(windowWidth: number, spacing: number, steps: number, progress: number): BarGeometry {
  const interval = windowWidth - 2 * spacing;
  const barLength = interval * Math.max(0, steps - 1);
  const p = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
  return { interval, barLength, filledLength: p * barLength, rowWidth: windowWidth * steps };
}
