// Test and accessibility names: Android's UI tests find elements by accessibility label, iOS
// and the web build by test identifier (data-testid in the browser).
import { device } from '@/platform/device';

export interface AccessibilityProps {
  testID?: string;
  accessibilityLabel?: string;
}

export function accessibility(name: string): AccessibilityProps {
  return device.os() === 'android' ? { accessibilityLabel: name } : { testID: name };
}

export interface AccessibleNameProps {
  'aria-label'?: string;
}

/**
 * The name assistive technology reads (aria-label in the browser). On Android the accessibility
 * label already carries the test name, which a name here would replace, so it gets none.
 */
export function accessibleName(label: string | undefined): AccessibleNameProps {
  if (!label || device.os() === 'android') return {};
  return { 'aria-label': label };
}

/** A box that is read as a checkbox, named by its text, with its checked and disabled states. */
export function checkboxAccessibility(label: string | undefined, checked: boolean, disabled = false) {
  return { role: 'checkbox' as const, 'aria-checked': checked, ...(disabled ? { 'aria-disabled': true as const } : {}), ...accessibleName(label) };
}

/**
 * Icon-font glyphs are private-use characters that the browser would read into the name of
 * whatever holds them; there they are hidden. The phones' readers get names set explicitly.
 */
export function decorative(): { 'aria-hidden'?: true } {
  return device.os() === 'web' ? { 'aria-hidden': true } : {};
}

/** Left out of what screen readers list, with everything inside it. */
export function hiddenFromReaders() {
  return {
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants' as const,
    ...(device.os() === 'web' ? { 'aria-hidden': true as const } : {}),
  };
}
