/*
 * Checks the styled building blocks of the confirmation screen by rendering them and reading the
 * styles that reach the host elements. A table covers the fixed look of single parts, and the
 * later tests cover what callers can change, the settings of the scroll view and a whole screen
 * put together. Expected colours, fonts and spacing come mostly from the theme, so a change of
 * theme value moves both sides, while the literal sizes are pinned here.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors, FontFamily, Layout, Type } from '@/theme';

import * as Parts from './ResultScreenStyles';

/**
 * The style prop may be a nested array; flattening merges it in order, with later entries winning,
 * into the object that is finally applied.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the booking confirmation parts', () => {
  // Each row gives a name, which is also the testID, then the component and the styles it must
  // have.
  test.each<[string, React.ComponentType<{ testID?: string; children?: React.ReactNode }>, object]>([
    ['Container', Parts.Container, { flexDirection: 'column', flex: 1, justifyContent: 'space-around', backgroundColor: Colors.orange }],
    ['NavBar', Parts.NavBar, { right: Layout.backButtonSpaceWithGlobal, marginBottom: 40, zIndex: 1, paddingHorizontal: Layout.defaultSpacing }],
    ['ContextChangeSeatSubTitle', Parts.ContextChangeSeatSubTitle, { fontFamily: FontFamily.bold, fontSize: 16, lineHeight: 24, color: Colors.white }],
    ['BookingHeader', Parts.BookingHeader, { padding: 25, height: 306, borderWidth: 1, borderColor: Colors.veryLightGrey, backgroundColor: Colors.white }],
    ['BookingTextAcumulaMilhas', Parts.BookingTextAcumulaMilhas, { fontSize: 14, color: Colors.darkGreyMedium }],
    ['ServicoHospedagemText', Parts.ServicoHospedagemText, { fontFamily: FontFamily.bold, fontSize: 12, color: Colors.darkGrey, marginRight: 40 }],
    ['CodePNR', Parts.CodePNR, { fontFamily: FontFamily.bold, fontSize: 14, color: Colors.white, textAlign: 'right', width: '50%' }],
  ])('%s draws with its look', (name, Part, look) => {
    // These three get no child because React Native does not accept a bare string outside a text
    // element.
    render(<Part testID={name}>{name === 'Container' || name === 'NavBar' || name === 'BookingHeader' ? null : 'text'}</Part>);
    // A partial match: styles beyond those listed do not fail the test, so a row pins only what it
    // names.
    expect(flat(name)).toMatchObject(look);
  });

  test("a caller's style lies over the fixed look, and other inputs reach the element", () => {
    // Height is not among the fixed styles expected here, so finding it next to the font size and
    // colour shows that the caller's style is merged in and does not replace them.
    render(
      <Parts.InfoPassageirosNome testID="name" style={{ height: 40 }} numberOfLines={1}>
        Ana Souza
      </Parts.InfoPassageirosNome>,
    );
    expect(flat('name')).toMatchObject({ fontSize: 14, color: Colors.white, height: 40 });
    expect(screen.getByTestId('name').props.numberOfLines).toBe(1);
  });

  test('the scroll view keeps handled taps, hides its bars and stops at its maximum height', () => {
    render(<Parts.ScrollView testID="scroll" maxHeight={320} />);
    const scroll = screen.getByTestId('scroll');
    expect(scroll.props).toMatchObject({ keyboardShouldPersistTaps: 'handled', showsVerticalScrollIndicator: false, showsHorizontalScrollIndicator: false });
    // The maxHeight prop has to arrive as a style, next to the fixed zIndex.
    expect(flat('scroll')).toMatchObject({ zIndex: 1, maxHeight: 320 });
  });

  test('a confirmation composed only of the parts shows its texts in white on the brand colour', () => {
    // Nests the parts as a screen would, with no styles passed in, so the colours found below can
    // only come from the parts themselves.
    render(
      <Parts.Container testID="screen">
        <Parts.Safe>
          <Parts.ViewWithPadding>
            <Parts.ContextualMessageTitle title="Compra concluída" accessibilityLabel="title" />
            <Parts.SmallContextualSubTitle>Enviamos o recibo por e-mail</Parts.SmallContextualSubTitle>
            <Parts.InfoPassageiros>
              <Parts.InfoPassageirosBilhete>
                <Parts.InfoPassageiroBilheteText>Localizador</Parts.InfoPassageiroBilheteText>
                <Parts.CodePNR>ABC123</Parts.CodePNR>
              </Parts.InfoPassageirosBilhete>
            </Parts.InfoPassageiros>
          </Parts.ViewWithPadding>
        </Parts.Safe>
      </Parts.Container>,
    );
    expect(screen.getByText('Compra concluída')).toHaveStyle({ color: Colors.white, fontSize: Type.contextualMessage.fontSize });
    expect(screen.getByText('ABC123')).toHaveStyle({ color: Colors.white, textAlign: 'right' });
    expect(flat('screen').backgroundColor).toBe(Colors.orange);
  });
});
