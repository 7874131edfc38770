// A screen opened without what its caller hands it (a reload, an address typed by hand) has
// nothing to show: it leaves at once for the error page, over the home alone, so closing that
// page lands on the home and nothing empty is left below. Drawn meanwhile as its own background.
import React, { useEffect } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { navigateAndReset } from '@/navigators/navigationService';

const ERROR_OVER_HOME = [{ name: 'home' as const }, { name: 'Modal' as const, params: { screen: 'ScreenError', initial: true, params: {} } }];

export function ToErrorPage({ style }: { style?: StyleProp<ViewStyle> }) {
  useEffect(() => {
    navigateAndReset(ERROR_OVER_HOME, 1);
  }, []);
  return <View style={style} />;
}
