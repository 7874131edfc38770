// The caller's `style` goes on a wrapping view, never on the drawing itself, so kit parts can be
// placed and spaced without reaching into how they draw. A `ref` reaches the wrapping view too,
// which is what lets animated styles update it in place.
import React, { type ComponentType, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface WithStyleProps {
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
}

export function withStyle<P extends object>(Component: ComponentType<P>): ComponentType<Omit<P, 'style'> & WithStyleProps> {
  function WithStyleHOC({ style, ref, ...rest }: Omit<P, 'style'> & WithStyleProps) {
    return (
      <View ref={ref} style={style}>
        <Component {...(rest as P)} />
      </View>
    );
  }
  WithStyleHOC.displayName = 'WithStyleHOC';
  return WithStyleHOC;
}
