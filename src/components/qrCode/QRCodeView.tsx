// The QR library loads with the first code drawn rather than with the app: the home screen draws
// one only while a boarding pass is kept. Until it is in, the code's square stays empty, and the
// view around the code (its test name, its label) appears with the code itself.
import React, { lazy, Suspense, type ComponentProps } from 'react';
import { View, type ViewProps } from 'react-native';
import type QRCodeLibrary from 'react-native-qrcode-svg';

type QRCodeComponent = typeof QRCodeLibrary;
export type QRCodeProps = ComponentProps<QRCodeComponent>;

let installed: QRCodeComponent | undefined;

/** Tests and phone builds may install the library at once. */
export function installQRCode(component: QRCodeComponent): void {
  installed = component;
}

const LazyQRCode = lazy(() =>
  import('react-native-qrcode-svg').then((module) => {
    installed = module.default;
    return { default: module.default };
  }),
);

export interface QRCodeViewProps extends QRCodeProps {
  /** Props of the view that holds the code. */
  viewProps?: ViewProps;
}

const DEFAULT_SIZE = 100;

export function QRCodeView({ viewProps, ...code }: QRCodeViewProps) {
  const Loaded = installed;
  if (Loaded) {
    return (
      <View {...viewProps}>
        <Loaded {...code} />
      </View>
    );
  }
  const size = code.size ?? DEFAULT_SIZE;
  return (
    <Suspense fallback={<View style={{ width: size, height: size }} />}>
      <View {...viewProps}>
        <LazyQRCode {...code} />
      </View>
    </Suspense>
  );
}
