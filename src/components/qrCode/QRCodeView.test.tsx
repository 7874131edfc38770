import { render, screen } from '@testing-library/react-native';
import React from 'react';
import QRCode from 'react-native-qrcode-svg';

type Module = typeof import('./QRCodeView');

/** A copy of the module as the app starts it: no library installed, the chunk not yet in. */
function freshModule(): Module {
  let fresh: Module | undefined;
  jest.isolateModules(() => {
    fresh = jest.requireActual<Module>('./QRCodeView');
  });
  return fresh!;
}

describe('QRCodeView', () => {
  it('holds back the code and the view around it until the library is in, then draws the value', async () => {
    const { QRCodeView } = freshModule();
    render(<QRCodeView viewProps={{ testID: 'qr' }} value="M1SOUZA/ANA" size={120} />);
    // A view named before its code would let a reader see an empty code.
    expect(screen.queryByTestId('qr')).toBeNull();
    const view = await screen.findByTestId('qr');
    expect(view).toBeTruthy();
    const codes = screen.UNSAFE_getAllByProps({ value: 'M1SOUZA/ANA' });
    expect(codes.some((node) => node.props.size === 120)).toBe(true);
  });

  it('draws at once once the library is in', () => {
    const { QRCodeView, installQRCode } = freshModule();
    installQRCode(QRCode);
    render(<QRCodeView viewProps={{ testID: 'qr' }} value="ABC" size={80} ecl="M" />);
    expect(screen.UNSAFE_getByType(QRCode).props).toMatchObject({ value: 'ABC', size: 80, ecl: 'M' });
    expect(screen.getByTestId('qr')).toBeTruthy();
  });
});
