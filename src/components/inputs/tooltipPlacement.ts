// Where the tooltip's card goes, from the trigger's page position and the card's measured size.

export interface TooltipPlacementInput {
  /** Trigger position on the page. */
  x: number;
  y: number;
  /** Card size. */
  width: number;
  height: number;
  screenWidth: number;
  screenHeight: number;
  spacing: number;
  /** Width of the icon copy, when the trigger has an icon. */
  iconWidth?: number;
}

export interface TooltipPlacement {
  left: number;
  top: number;
  iconX: number;
  alignment: 'flex-start' | 'flex-end';
}

export function placeTooltip({ x, y, width, height, screenWidth, screenHeight, spacing, iconWidth }: TooltipPlacementInput): TooltipPlacement {
  const usableHeight = screenHeight - 2 * spacing;
  let left: number;
  let alignment: TooltipPlacement['alignment'] = 'flex-start';
  if (iconWidth !== undefined) {
    // The card stands to the left of the icon.
    const candidate = spacing + x - width - iconWidth;
    if (candidate < spacing) left = spacing;
    else if (candidate + width > screenWidth) left = screenWidth - width - spacing;
    else left = candidate;
    if (candidate + width > screenWidth) alignment = 'flex-end';
  } else if (x + width > screenWidth) {
    left = Math.min(screenWidth - spacing - width, x);
    alignment = 'flex-end';
  } else {
    left = x;
  }
  const top = y + height > usableHeight ? Math.min(usableHeight - height, y) : y;
  return { left, top, iconX: iconWidth !== undefined ? x - left : 0, alignment };
}
