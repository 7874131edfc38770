// An empty, transparent 24 × 31 box; reads no prop.
import React from 'react';
import Svg from 'react-native-svg';

export default function BagOfMoneyIcon() {
  return <Svg width="24" height="31" viewBox="0 0 24 31" />;
}
