// The kit separator: an optional title over a thin line.
import React from 'react';

import { withStyle } from '../wrappers/withStyle';

import { SeparatorLine, type SeparatorBaseProps } from './separatorParts';

function SeparatorBase(props: SeparatorBaseProps) {
  return <SeparatorLine {...props} titleSpacing={{ marginBottom: 10 }} />;
}

export const Separator = withStyle(SeparatorBase);
