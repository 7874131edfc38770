// Development screen: every part of the shared kit on one page, so a build can be checked by
// eye and by the browser journey.
import React, { useState } from 'react';
import { ScrollView as SceneScroll, StyleSheet, View } from 'react-native';

import { AlertHost } from '@/components/alert/AlertHost';
import { Button, buttonTypes, type ButtonType } from '@/components/Button';
import { Checkbox, TabViewHeader, SectionWrapper } from '@/components/controlKit';
import { ExcessBaggageInfo } from '@/components/ExcessBaggageInfo';
import { FooterRefreshTag } from '@/components/FooterRefreshTag';
import { Icon } from '@/components/icons/Icon';
import { IconButton } from '@/components/icons/IconButton';
import { iconSet } from '@/components/icons/iconSet';
import { InlineIcon } from '@/components/icons/InlineIcon';
import { SVGButton } from '@/components/icons/SVGButton';
import { hasSVGDrawing } from '@/components/icons/drawingLookup';
import { SVGIcon, SVG_ICON } from '@/components/icons/SVGIcon';
import { KeyboardSpacer } from '@/components/KeyboardSpacer';
import { Column, HALF_SIZE } from '@/components/layout/Column';
import { PaddedSection } from '@/components/layout/PaddedSection';
import { PartialSeparator } from '@/components/layout/PartialSeparator';
import { Row } from '@/components/layout/Row';
import { Separator } from '@/components/layout/Separator';
import { Separator as StandaloneSeparator } from '@/components/layout/StandaloneSeparator';
import { Wrapper } from '@/components/layout/Wrapper';
import { Loader } from '@/components/Loader';
import { Modal } from '@/components/Modal';
import { NavigationBar } from '@/components/NavigationBar';
import { AnimatedBackButton } from '@/components/navigation/AnimatedBackButton';
import { ScrollView } from '@/components/ScrollView';
import { SelectableBox, SelectableWrapper } from '@/components/SelectableBox';
import { TabViewPager } from '@/components/TabViewPager';
import { Text } from '@/components/Text';
import { useKitFonts } from '@/components/useKitFonts';
import { Fonts } from '@/components/typography/Fonts';
import { ScreenHeader } from '@/components/typography/ScreenHeader';
import { ContextualMessageTitle, ScreenTitle, SmallContextualMessageTitle } from '@/components/typography/ScreenTitle';
import { TextButton, buttonTypes as textButtonTypes, type TextButtonType } from '@/components/typography/TextButton';
import { container, SecurityScreen, withBackButton } from '@/components/wrappers';
import { alertService } from '@/platform/alert';
import { ProgrammeCardsSection } from '@/screens/fidelo/cards/ProgrammeCardsSection';
import { Colors, GradientBackgrounds, Space } from '@/theme';

import { DisplaySection } from './sections/DisplaySection';
import { Section, Tile } from './sections/Section';
import { InputsSection } from './sections/InputsSection';

// Parts whose text is dark: shown on a light tile, the others on a dark one.
const DARK_LABEL_BUTTONS: ReadonlySet<ButtonType> = new Set(['SECONDARY_DARK']);
/**
 * This set both removes types from the dark tile and lists them on the light one, so each text
 * button type appears exactly once. Adding a type here moves it across; a type in neither place
 * cannot occur, because the dark tile starts from all the keys of `textButtonTypes`. The set above
 * works the same way for `Button`.
 */
const DARK_LABEL_TEXT_BUTTONS: ReadonlySet<TextButtonType> = new Set(['PRIMARY', 'PRIMARY_DARK', 'BOARDING_QR']);

/**
 * Each key is the tab's own position written as a string, because `jumpTo` turns the key straight
 * into an index. Reordering or inserting a tab means renumbering the keys, and the scene check for
 * `'2'` has to follow the baggage tab.
 */
const TABS = [
  { key: '0', title: 'Ida' },
  { key: '1', title: 'Volta' },
  { key: '2', title: 'Bagagem' },
];

/**
 * Header and pager are both driven by the single `index` held here. The header changes it through
 * `jumpTo`, the pager through `onIndexChange`, so a change from either side reaches the other on
 * the next render.
 */
function TabsDemo() {
  const [index, setIndex] = useState(0);
  // Works only while keys equal positions: `'2'` becomes index 2, the third route. A key that is
  // not numeric would give NaN and match no tab.
  const jumpTo = (key: string) => setIndex(Number(key));
  // Routes `'0'` and `'1'` show just their title, under a test id made from the key, such as
  // `kit_tab_0`. The baggage scene gets its own scroll view with the same fixed height as the
  // pager.
  return (
    <View>
      <TabViewHeader tabViewConfig={{ navigationState: { index, routes: TABS }, jumpTo }} accessibilityLabel="kit" />
      <TabViewPager
        style={styles.pager}
        navigationState={{ index, routes: TABS }}
        onIndexChange={setIndex}
        renderScene={({ route }) =>
          route.key === '2' ? (
            // Taller than the pager: it scrolls within its page, which the keyboard can reach.
            <SceneScroll style={styles.pager} focusable>
              <ExcessBaggageInfo />
            </SceneScroll>
          ) : (
            <Text testID={`kit_tab_${route.key}`} style={styles.tabText}>
              {route.title}
            </Text>
          )
        }
      />
    </View>
  );
}

/**
 * Holds the state for the choices and dialogs sections; the tabs, inputs and display parts keep
 * their own. Every change here renders the whole page again, and the demos keep their state
 * because they are declared at module level and stay at the same place in the tree.
 */
function Catalogue() {
  // Handed over as `shouldStartChecked`, not `checked`, so this box shows the variant that keeps
  // its own state. Its changes are still copied here through `onChange`.
  const [selfHeld, setSelfHeld] = useState(false);
  // The controlled counterpart: the value goes in as `checked` and comes back through `onChange`,
  // so this state has to be updated for the box to follow a press. It starts checked, unlike the
  // box above it.
  const [controlled, setControlled] = useState(true);
  // One id for the whole group, which makes the boxes exclusive: choosing `child` replaces
  // `adult`, since each box compares its own id with this value. The setter is passed directly as
  // `onPress`, so the type has to admit whatever id the box may hand back. The `infant` box is the
  // disabled sample.
  const [selectedBox, setSelectedBox] = useState<string | number | undefined>('adult');
  // Opened by the button in the dialogs section and closed by the modal's own close request. The
  // modal itself is rendered after the last section, beside the sections and not inside one.
  const [modalVisible, setModalVisible] = useState(false);
  // Empty until an alert button is pressed, and then shown under `kit_alert_answer`. It keeps the
  // last answer, so opening the alert again does not clear it.
  const [answer, setAnswer] = useState('');
  // Only names with a drawing are kept, so the row below holds no empty places. It reads the
  // general registry alone; the airline names are shown on the icon sheet.
  const drawable = Object.keys(SVG_ICON).filter(hasSVGDrawing);

  // Each alert button writes its own caption into `answer`, which is how the page shows that the
  // right callback ran: pressing the second one leaves "Confirmar" in the dialogs section. The
  // call goes through `alertService`, and the dialog host is mounted by `KitCatalogue` beside this
  // page.
  const askAlert = () =>
    alertService.alert('Confirmar assento', 'Deseja manter o assento 12A?', [
      { text: 'Cancelar', style: 'cancel', onPress: () => setAnswer('Cancelar') },
      { text: 'Confirmar', onPress: () => setAnswer('Confirmar') },
    ]);

  // Parts are grouped by the colour of their text: light-text types sit on dark tiles and
  // dark-text types on light ones, otherwise a correct part would look blank. Types are read from
  // the kit's own tables where they exist, so a new button type or glyph shows up here without an
  // edit, with a test id made from its name. Test ids and accessibility labels are what the
  // browser journey finds parts by, so renaming one means changing the journey too.
  return (
    <SecurityScreen activate>
      <View testID="kit_catalogue" style={styles.column}>
        <Section name="typography">
          <ScreenHeader title="Cabeçalho" subtitle="Subtítulo do cabeçalho" marginBottom={10} />
          <ScreenTitle title="Título da tela" />
          <ContextualMessageTitle title="Mensagem contextual" />
          <SmallContextualMessageTitle title="Mensagem contextual pequena" />
          <Fonts name="smallTitle" color="orange">
            Fonts em laranja
          </Fonts>
          <SectionWrapper title="Seção" subtitle="Com botão de edição" buttonTitle="Editar" accessibilityLabel="secao" showIcon icon={SVG_ICON.AIRPLANE}>
            <Text>Conteúdo da seção</Text>
          </SectionWrapper>
          <FooterRefreshTag time="10:45" color={Colors.greyText} />
        </Section>

        <Section name="navigation">
          {/* The bar's title is dark and its subtitle light: each is shown on a background it reads on. */}
          <Tile tone="light">
            <NavigationBar title="Catálogo do kit" email="kit@skyvo.test" showHomeButton backID="btn_kit_back" accessibilityHomeButton="btn_kit_home" />
          </Tile>
          <Tile tone="dark">
            <NavigationBar subtitle="Partes compartilhadas" showBackButton={false} />
          </Tile>
        </Section>

        <Section name="buttons">
          <Tile tone="dark">
            {(Object.keys(buttonTypes) as ButtonType[])
              .filter((type) => !DARK_LABEL_BUTTONS.has(type))
              .map((type) => (
                <Button key={type} type={type} label={type} testID={`btn_kit_${type}`} />
              ))}
            <Button type="PRIMARY_ORANGE" label="Carregando" isLoading icon={iconSet.airplane} color={Colors.white} />
            <Button type="PRIMARY" label="Desativado" disabled rounded />
            <Loader size="24" color={Colors.white} />
            <Loader size={24} color={Colors.orange} type="thinking" />
          </Tile>
          <Tile tone="light">
            {[...DARK_LABEL_BUTTONS].map((type) => (
              <Button key={type} type={type} label={type} testID={`btn_kit_${type}`} />
            ))}
          </Tile>
        </Section>

        <Section name="textButtons">
          <Tile tone="dark">
            {(Object.keys(textButtonTypes) as TextButtonType[])
              .filter((type) => !DARK_LABEL_TEXT_BUTTONS.has(type))
              .map((type) => (
                <TextButton key={type} type={type} label={type} testID={`txt_btn_kit_${type}`} />
              ))}
          </Tile>
          <Tile tone="light">
            {[...DARK_LABEL_TEXT_BUTTONS].map((type) => (
              <TextButton key={type} type={type} label={type} testID={`txt_btn_kit_${type}`} />
            ))}
            <TextButton label="Com ícone" icon={iconSet.phone} hasUnderline isLoading />
          </Tile>
        </Section>

        <Section name="icons" tone="dark">
          <View style={styles.glyphs}>
            {Object.entries(iconSet).map(([name, glyph]) => (
              <InlineIcon key={name} icon={glyph} size={24} color={Colors.white} testID={`kit_glyph_${name}`} />
            ))}
          </View>
          <Row>
            <IconButton icon={iconSet.close} backgroundGradient={Colors.orange} />
            <Icon icon={iconSet.checkmark} size={30} color={Colors.orange} />
            <SVGButton icon={SVG_ICON.HOUSE} color={Colors.white} name="Início" />
            <AnimatedBackButton withoutAnimation color={Colors.white} />
            <AnimatedBackButton SVGIcon={SVG_ICON.CHEVRON_LEFT} color={Colors.white} />
          </Row>
          <View style={styles.drawings}>
            {drawable.map((name) => (
              <SVGIcon key={name} icon={name} size={20} color={Colors.white} label="1A" />
            ))}
          </View>
        </Section>

        <Section name="choices">
          <Checkbox label="Guardado pela caixa" shouldStartChecked={selfHeld} onChange={setSelfHeld} testID="kit_checkbox_self" />
          <Checkbox label="Controlado" checked={controlled} onChange={setControlled} testID="kit_checkbox_controlled" />
          <Checkbox label="Desativado" disabled testID="kit_checkbox_disabled" />
          <SelectableWrapper>
            {['adult', 'child', 'infant'].map((id) => (
              <SelectableBox
                key={id}
                id={id}
                header={id.toUpperCase()}
                info="a partir de 12 anos"
                isSelected={selectedBox === id}
                isDisabled={id === 'infant'}
                onPress={setSelectedBox}
                accessibilityLabel={`kit_box_${id}`}
              />
            ))}
          </SelectableWrapper>
        </Section>

        <Section name="tabs">
          <TabsDemo />
        </Section>

        <Section name="layout">
          <Separator title="Separador" />
          <StandaloneSeparator title="Separador avulso" lineHeight={2} opacity={1} />
          <PartialSeparator />
          <Row>
            <Column size={HALF_SIZE}>
              <Text>Meia coluna</Text>
            </Column>
            <Column size={HALF_SIZE}>
              <Text>Meia coluna</Text>
            </Column>
          </Row>
          <PaddedSection hasVerticalPadding>
            <Text>Seção com margens</Text>
          </PaddedSection>
          <View style={styles.wrapperDemo}>
            <Wrapper style={styles.wrapperFill} />
          </View>
          <ScrollView maxHeight={60} horizontal>
            <Text>Rolagem horizontal do kit com altura máxima</Text>
          </ScrollView>
          <KeyboardSpacer />
        </Section>

        <InputsSection />
        <DisplaySection />
        <Section name="programme">
          <ProgrammeCardsSection />
        </Section>

        <Section name="dialogs">
          <Button type="PRIMARY_DARK" label="Abrir modal" onPress={() => setModalVisible(true)} testID="btn_kit_modal" />
          <Button type="PRIMARY_ORANGE" label="Mostrar alerta" onPress={askAlert} testID="btn_kit_alert" />
          <Text testID="kit_alert_answer">{answer}</Text>
        </Section>

        <Modal isVisible={modalVisible} onRequestClose={() => setModalVisible(false)} accessibilityLabelCloseButton="btn_kit_modal_close">
          <ScreenTitle title="Modal do kit" color={Colors.white} />
        </Modal>
      </View>
    </SecurityScreen>
  );
}

/**
 * The wrappers apply from the inside out: `withBackButton` wraps the catalogue first, and
 * `container` then puts the background and the 16-point side padding around the result. This is
 * done once at module level because a component made during render would be a new type each time,
 * and React would then remount the page and lose its state.
 */
const CatalogueScreen = container({ colors: GradientBackgrounds.blank, containerStyle: { paddingHorizontal: 16 } })(
  withBackButton({ isHidden: false, color: Colors.black, bgColor: Colors.white })(Catalogue),
);

/**
 * The dialog host is a sibling placed after the screen, outside the container and its padding. The
 * alert in the dialogs section is the part of this page that calls on it.
 */
export function KitCatalogue() {
  // The hook's result is not used, so the page does not wait on it here.
  useKitFonts();
  return (
    <View style={styles.screen}>
      <CatalogueScreen />
      {/* Until the root mounts the dialog host for the whole app. */}
      <AlertHost />
    </View>
  );
}

/**
 * The pager height is shared by the pager and the baggage scroll view inside it, so the two have
 * to change together: a taller inner view would be cut off rather than scroll to its end.
 * `wrapperDemo` gives the `Wrapper` sample a fixed 40-point box to show itself in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // One centred column on a wide window, as on a phone.
  column: { width: '100%', maxWidth: 480, alignSelf: 'center' },
  tabText: { padding: Space.xl },
  pager: { height: 420 },
  glyphs: { flexDirection: 'row', flexWrap: 'wrap', gap: Space.s },
  drawings: { flexDirection: 'row', flexWrap: 'wrap', gap: Space.xs },
  wrapperDemo: { height: 40 },
  wrapperFill: { backgroundColor: Colors.lighterGrey },
});
