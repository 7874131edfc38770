// A health-care picture: one embedded raster at one pixel per unit; reads no prop.
import React from 'react';
import Svg, { Image } from 'react-native-svg';

import { HEALTH_CARE_PNG } from './rasters';

export default function HealthCareIcon() {
  return (
    <Svg width="85" height="32" viewBox="0 0 85 32">
      <Image x="0" y="0" width="85" height="32" href={HEALTH_CARE_PNG} />
    </Svg>
  );
}
