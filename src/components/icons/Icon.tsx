/*
 * Puts InlineIcon behind withStyle. Props left out arrive there as undefined, so InlineIcon's own
 * defaults (size 30, opacity 1) still apply. customStyles goes to the glyph's text, not to the
 * wrapping view.
 */
import React from 'react';

import { withStyle } from '../wrappers/withStyle';

import { iconSet } from './iconSet';
import { InlineIcon, type InlineIconProps } from './InlineIcon';

export { iconSet };

function IconComponent({ icon, color, size, opacity, customStyles, testID }: InlineIconProps) {
  return <InlineIcon icon={icon} color={color} size={size} opacity={opacity} customStyles={customStyles} testID={testID} />;
}
IconComponent.displayName = 'IconComponent';

/** A font glyph; `style` places the wrapping view. */
export const Icon = withStyle(IconComponent);
export type IconProps = React.ComponentProps<typeof Icon>;
