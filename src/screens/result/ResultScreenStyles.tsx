// The booking confirmation's named parts: each is a plain view, text or kit title with its
// look fixed here, so the screen only composes them. Every part still takes a `style` of its own
// (laid over the fixed one) and the inputs of the element it draws.
import React, { type ComponentProps, type ComponentType } from 'react';
import { ScrollView as NativeScrollView, StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { ScreenHeader, type ScreenHeaderProps } from '@/components/typography/ScreenHeader';
import { ScreenTitle, type ScreenTitleProps } from '@/components/typography/ScreenTitle';
import { Colors, FontFamily, Layout, Space, Type } from '@/theme';

const regular = (fontSize: number, extra: TextStyle = {}): TextStyle => ({ fontFamily: FontFamily.regular, fontSize, color: Colors.white, ...extra });
const bold = (fontSize: number, extra: TextStyle = {}): TextStyle => ({ fontFamily: FontFamily.bold, fontWeight: '700', fontSize, color: Colors.white, ...extra });

export const resultScreenStyles = StyleSheet.create({
  // Frame
  Container: { flexDirection: 'column', flex: 1, justifyContent: 'space-around', backgroundColor: Colors.orange },
  Safe: { marginTop: 35 },
  ViewWithPadding: { paddingHorizontal: Layout.defaultSpacing },
  ButtonOk: { flexDirection: 'row', marginBottom: Space.xxxlMinus, marginTop: 15 },
  ViewRow: { flexDirection: 'row' },
  NavBar: { right: Layout.backButtonSpaceWithGlobal, marginBottom: Space.huge, zIndex: 1, paddingHorizontal: Layout.defaultSpacing },
  NavBarTitle: { color: Colors.darkGrey },
  ScrollView: { zIndex: 1 },
  // Titles
  ContextualMessage: {},
  SmallContextualSubTitle: regular(16, { marginTop: Space.sPlus }),
  // Seat-change notes
  ContextChangeSeatTitle: regular(20),
  ContextChangeSeatSubTitle: bold(16, { lineHeight: 24 }),
  ContextChangeSeatText: regular(16, { lineHeight: 24 }),
  // Frequent-flyer offer
  FideloUpsellWrapper: {},
  FideloUpsellMessage: regular(16, { height: 56 }),
  FideloUpsellLink: { flexDirection: 'row' },
  FideloUpsellLinkText: bold(16, { width: 110, height: 36 }),
  // Partner offers
  EstaparHeader: { padding: 25, height: 130, backgroundColor: Colors.white },
  EstaparHeaderSmall: { padding: 25, height: 80, backgroundColor: Colors.white },
  BookingHeader: { padding: 25, height: 306, borderWidth: 1, borderColor: Colors.veryLightGrey, backgroundColor: Colors.white },
  BookingIconTitle: bold(22, { textAlign: 'center' }),
  BookingTitle: regular(20, { marginBottom: 36 }),
  BookingTitleHospedagem: bold(12),
  BookingViewText: {},
  BookingTextAcumulaMilhas: regular(14, { color: Colors.darkGreyMedium }),
  ServicoDeHospedagemLink: { flexDirection: 'row', height: 12 },
  ServicoHospedagemText: bold(12, { color: Colors.darkGrey, marginRight: Space.huge }),
  // Passenger list
  InfoPassageiros: { marginVertical: Space.xxxlMinus },
  InfoPassageirosTitle: regular(14, { height: 32 }),
  InfoPassageirosNome: regular(14, { height: 27 }),
  InfoPassageirosBilhete: { flexDirection: 'row', height: 27 },
  InfoPassageiroBilheteTitle: {},
  InfoPassageiroBilheteText: bold(14),
  CodePNR: bold(14, { textAlign: 'right', width: '50%' }),
});

type StyleName = keyof typeof resultScreenStyles;

/** A part: the element with its fixed look first and the caller's style over it. */
function part<P extends { style?: StyleProp<S> }, S extends ViewStyle | TextStyle>(Element: ComponentType<P>, name: StyleName) {
  function Part({ style, ...rest }: P) {
    const props = { ...rest, style: [resultScreenStyles[name] as S, style] } as P;
    return <Element {...props} />;
  }
  Part.displayName = name;
  return Part;
}

const view = (name: StyleName) => part<ComponentProps<typeof View>, ViewStyle>(View, name);
const text = (name: StyleName) => part<ComponentProps<typeof Text>, TextStyle>(Text, name);

// Frame
export const Container = view('Container');
export const Safe = view('Safe');
export const ViewWithPadding = view('ViewWithPadding');
export const ButtonOk = view('ButtonOk');
export const ViewRow = view('ViewRow');
export const NavBar = view('NavBar');
export const NavBarTitle = text('NavBarTitle');

export interface ResultScrollViewProps extends ComponentProps<typeof NativeScrollView> {
  maxHeight?: number;
}

/** Keeps taps the keyboard handles, shows no scroll bars and stops at `maxHeight`. */
export function ScrollView({ maxHeight, style, ...rest }: ResultScrollViewProps) {
  return (
    <NativeScrollView
      keyboardShouldPersistTaps="handled"
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      {...rest}
      style={[resultScreenStyles.ScrollView, maxHeight === undefined ? null : { maxHeight }, style]}
    />
  );
}

// Titles
export function TitleScreenHeader(props: ScreenHeaderProps) {
  return <ScreenHeader {...props} titleColor="white" />;
}

export function ContextualMessageTitle(props: Omit<ScreenTitleProps, 'type' | 'color'>) {
  return <ScreenTitle {...props} type="contextualMessage" style={[Type.contextualMessage, props.style]} color={Colors.white} />;
}

export function SmallContextualMessageTitle(props: Omit<ScreenTitleProps, 'type' | 'color'>) {
  return <ScreenTitle {...props} type="smallContextualMessage" style={[Type.smallContextualMessage, props.style]} color={Colors.white} />;
}

export const ContextualMessage = view('ContextualMessage');
export const SmallContextualSubTitle = text('SmallContextualSubTitle');

// Seat-change notes
export const ContextChangeSeatTitle = text('ContextChangeSeatTitle');
export const ContextChangeSeatSubTitle = text('ContextChangeSeatSubTitle');
export const ContextChangeSeatText = text('ContextChangeSeatText');

// Frequent-flyer offer
export const FideloUpsellWrapper = view('FideloUpsellWrapper');
export const FideloUpsellMessage = text('FideloUpsellMessage');
export const FideloUpsellLink = part<ComponentProps<typeof TouchableOpacity>, ViewStyle>(TouchableOpacity, 'FideloUpsellLink');
export const FideloUpsellLinkText = text('FideloUpsellLinkText');

// Partner offers
export const EstaparHeader = view('EstaparHeader');
export const EstaparHeaderSmall = view('EstaparHeaderSmall');
export const BookingHeader = view('BookingHeader');
export const BookingIconTitle = text('BookingIconTitle');
export const BookingTitle = text('BookingTitle');
export const BookingTitleHospedagem = text('BookingTitleHospedagem');
export const BookingViewText = view('BookingViewText');
export const BookingTextAcumulaMilhas = text('BookingTextAcumulaMilhas');
export const ServicoDeHospedagemLink = part<ComponentProps<typeof TouchableOpacity>, ViewStyle>(TouchableOpacity, 'ServicoDeHospedagemLink');
export const ServicoHospedagemText = text('ServicoHospedagemText');

// Passenger list
export const InfoPassageiros = view('InfoPassageiros');
export const InfoPassageirosTitle = text('InfoPassageirosTitle');
export const InfoPassageirosNome = text('InfoPassageirosNome');
export const InfoPassageirosBilhete = view('InfoPassageirosBilhete');
export const InfoPassageiroBilheteTitle = text('InfoPassageiroBilheteTitle');
export const InfoPassageiroBilheteText = text('InfoPassageiroBilheteText');
export const CodePNR = text('CodePNR');
