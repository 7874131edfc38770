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
