// The operating carrier's logo from the SVG registry, by carrier code, drawn without margin.
import React from 'react';

import { SVGIcon, type SVGIconProps } from '@/components/icons/SVGIcon';

export function CarrierImage({ size = '14', ...props }: SVGIconProps) {
  return <SVGIcon {...props} size={size} />;
}
