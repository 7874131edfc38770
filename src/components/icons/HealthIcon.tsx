// The one image-based icon: an image view whose source comes from imageAsIcon.
import React from 'react';
import { Image } from 'react-native';

import imageAsIcon from './imageAsIcon';

export default function HealthIcon() {
  return <Image source={imageAsIcon('health')} />;
}
