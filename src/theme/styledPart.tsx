// A named part over a fixed StyleSheet style: the part's own style first, the caller's after it.
import React, { type ComponentType } from 'react';

export function styledPart<P extends { style?: unknown }>(Base: ComponentType<P>, style: P['style'], name: string): ComponentType<P> {
  function Part(props: P) {
    // A list of styles is itself a style the platform flattens.
    return <Base {...props} style={[style, props.style] as P['style']} />;
  }
  Part.displayName = name;
  return Part;
}
