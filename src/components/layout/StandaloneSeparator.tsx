// The separator a few screens use directly; its title sits between even margins.
import React from 'react';

import { withStyle } from '../wrappers/withStyle';

import { SeparatorLine, type SeparatorBaseProps } from './separatorParts';

function SeparatorBase(props: SeparatorBaseProps) {
  return <SeparatorLine {...props} titleSpacing={{ marginVertical: 5 }} />;
}

export const Separator = withStyle(SeparatorBase);
