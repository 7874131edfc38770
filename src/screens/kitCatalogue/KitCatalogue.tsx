// Development screen: every part of the shared kit on one page, so a build can be checked by
// eye and by the browser journey.
import React, { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { AlertHost } from '@/components/alert/AlertHost';
import { Button, buttonTypes, type ButtonType } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { ExcessBaggageInfo } from '@/components/ExcessBaggageInfo';
import { FooterRefreshTag } from '@/components/FooterRefreshTag';
import { Icon } from '@/components/icons/Icon';
import { IconButton } from '@/components/icons/IconButton';
import { iconSet } from '@/components/icons/iconSet';
import { InlineIcon } from '@/components/icons/InlineIcon';
import { SVGButton } from '@/components/icons/SVGButton';
import { SVGIcon, SVG_ICON, hasSVGDrawing } from '@/components/icons/SVGIcon';
import { KeyboardSpacer } from '@/components/KeyboardSpacer';
import { Colors, GradientBackgrounds } from '@/theme';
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
import { TabViewHeader } from '@/components/TabViewHeader';
import { TabViewPager } from '@/components/TabViewPager';
import { Text } from '@/components/Text';
import { useKitFonts } from '@/components/useKitFonts';
import { Fonts } from '@/components/typography/Fonts';
import { ScreenHeader } from '@/components/typography/ScreenHeader';
import { ContextualMessageTitle, ScreenTitle, SmallContextualMessageTitle } from '@/components/typography/ScreenTitle';
import { SectionWrapper } from '@/components/typography/SectionWrapper';
import { TextButton, buttonTypes as textButtonTypes, type TextButtonType } from '@/components/typography/TextButton';
import { container, SecurityScreen, withBackButton } from '@/components/wrappers';
import { alertService } from '@/platform/alert';

import { DisplaySection } from './sections/DisplaySection';
import { InputsSection } from './sections/InputsSection';

/**
 * Wraps one group of parts under a titled heading. The name is used three ways: as the visible
 * title, in the test id and in the heading's accessibility label, so "buttons" gives
 * kit_section_buttons and kit_buttons. Keep names unique on the page, otherwise a lookup by id
 * finds more than one block.
 */
function Section({ name, dark = false, children }: { name: string; dark?: boolean; children: ReactNode }) {
  // The backdrop turns dark grey only when dark is set; the sections that pass it draw white
  // parts, which would hardly show on a light page. The gap of 8 spaces the children, so they need
  // no margins of their own here.
  return (
    <View testID={`kit_section_${name}`} style={{ marginBottom: 24 }}>
      <SectionWrapper title={name} accessibilityLabel={`kit_${name}`} />
      <View style={{ paddingVertical: 8, backgroundColor: dark ? Colors.darkGrey : 'transparent', gap: 8 }}>
        {children}
      </View>
    </View>
  );
}

/**
 * Each key must equal the tab's position in this array, because jumpTo turns the key straight into
 * an index. Inserting or reordering a tab means renumbering the keys, and key '2' also picks the
 * baggage scene in the pager.
 */
const TABS = [
  { key: '0', title: 'Ida' },
  { key: '1', title: 'Volta' },
  { key: '2', title: 'Bagagem' },
];

/**
 * Header and pager share one index and neither leads the other. A press in the header arrives as a
 * key through jumpTo, a page change in the pager arrives as an index through onIndexChange, and
 * both end in the same setter.
 */
function TabsDemo() {
  const [index, setIndex] = useState(0);
  // Number('1') gives 1, the position of the second tab. A key that is not numeric would give NaN
  // and match no route.
  const jumpTo = (key: string) => setIndex(Number(key));
  // The same index and route list go to both parts, so they cannot disagree about the current tab.
  // Keys '0' and '1' show their title in a text with the id kit_tab_0 or kit_tab_1, while '2'
  // shows the baggage information, which gets no such id. The pager has a fixed height of 420.
  return (
    <View>
      <TabViewHeader tabViewConfig={{ navigationState: { index, routes: TABS }, jumpTo }} accessibilityLabel="kit" />
      <TabViewPager
        style={{ height: 420 }}
        navigationState={{ index, routes: TABS }}
        onIndexChange={setIndex}
        renderScene={({ route }) =>
          route.key === '2' ? (
            <ExcessBaggageInfo />
          ) : (
            <Text testID={`kit_tab_${route.key}`} style={{ padding: 20 }}>
              {route.title}
            </Text>
          )
        }
      />
    </View>
  );
}

/**
 * Holds the state of the interactive samples and lays out the sections. Button types, text button
 * types and glyphs are listed from their own tables, so an entry added to one of these shows up
 * here without an edit. The inputs and display sections take no props, so nothing held here
 * reaches them.
 */
function Catalogue() {
  // Goes down as shouldStartChecked rather than checked, which is the difference from the next
  // sample. Changes are still written back here, so the start value follows the last reported one.
  const [selfHeld, setSelfHeld] = useState(false);
  // Goes down as checked and comes back through onChange. Without that write-back the prop would
  // stay true whatever the user pressed.
  const [controlled, setControlled] = useState(true);
  // One id serves all three boxes, so choosing 'child' deselects 'adult' in the same render. The
  // setter itself is the onPress handler, hence the wide type: it must accept whatever id type the
  // box reports.
  const [selectedBox, setSelectedBox] = useState<string | number | undefined>('adult');
  // Set by the button in the dialogs section and cleared by the modal's close request. The modal
  // does not close unless this state changes.
  const [modalVisible, setModalVisible] = useState(false);
  // The label of the last alert button pressed, shown under kit_alert_answer so that a test can
  // read the outcome. It starts empty and is not cleared when the alert is opened again.
  const [answer, setAnswer] = useState('');
  // Names without a drawing are dropped before the grid is built. Because filter also passes the
  // index and the array, a second parameter added to hasSVGDrawing would receive the index here.
  const drawable = Object.keys(SVG_ICON).filter(hasSVGDrawing);

  // The outcome comes back through the buttons' onPress handlers, not through a return value: each
  // one stores its own label in answer. Pressing "Confirmar" therefore makes the text in the
  // dialogs section read "Confirmar".
  const askAlert = () =>
    alertService.alert('Confirmar assento', 'Deseja manter o assento 12A?', [
      { text: 'Cancelar', style: 'cancel', onPress: () => setAnswer('Cancelar') },
      { text: 'Confirmar', onPress: () => setAnswer('Confirmar') },
    ]);

  // Ids are built from the table keys, for example btn_kit_PRIMARY, so renaming a type also
  // renames the id that tests look up. The extra buttons after each loop show states that the loop
  // does not set, such as loading and disabled. The loader appears with its size as text and as a
  // number because it takes both. The layout section shows two separators that share an export
  // name, which is why one is imported under an alias.
  return (
    <SecurityScreen activate>
      <View testID="kit_catalogue">
        <NavigationBar title="Catálogo do kit" subtitle="Partes compartilhadas" email="kit@skyvo.test" showHomeButton backID="btn_kit_back" accessibilityHomeButton="btn_kit_home" />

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
          <FooterRefreshTag time="10:45" color={Colors.lightGrey} />
        </Section>

        <Section name="buttons" dark>
          {(Object.keys(buttonTypes) as ButtonType[]).map((type) => (
            <Button key={type} type={type} label={type} testID={`btn_kit_${type}`} />
          ))}
          <Button type="PRIMARY_ORANGE" label="Carregando" isLoading icon={iconSet.airplane} />
          <Button type="PRIMARY" label="Desativado" disabled rounded />
          <Loader size="24" color={Colors.white} />
          <Loader size={24} color={Colors.orange} type="thinking" />
        </Section>

        <Section name="textButtons" dark>
          {(Object.keys(textButtonTypes) as TextButtonType[]).map((type) => (
            <TextButton key={type} type={type} label={type} testID={`txt_btn_kit_${type}`} />
          ))}
          <TextButton label="Com ícone" icon={iconSet.phone} hasUnderline isLoading />
        </Section>

        <Section name="icons" dark>
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
            {Object.entries(iconSet).map(([name, glyph]) => (
              <InlineIcon key={name} icon={glyph} size={24} color={Colors.white} testID={`kit_glyph_${name}`} />
            ))}
          </View>
          <Row>
            <IconButton icon={iconSet.close} backgroundGradient={Colors.orange} />
            <Icon icon={iconSet.checkmark} size={30} color={Colors.orange} />
            <SVGButton icon={SVG_ICON.HOUSE} color={Colors.white} />
            <AnimatedBackButton withoutAnimation color={Colors.white} />
            <AnimatedBackButton SVGIcon={SVG_ICON.CHEVRON_LEFT} color={Colors.white} />
          </Row>
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 4 }}>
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
          <View style={{ height: 40 }}>
            <Wrapper style={{ backgroundColor: Colors.lighterGrey }} />
          </View>
          <ScrollView maxHeight={60} horizontal>
            <Text>Rolagem horizontal do kit com altura máxima</Text>
          </ScrollView>
          <KeyboardSpacer />
        </Section>

        <InputsSection />
        <DisplaySection />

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
 * Composed once, at module level. Doing this inside a render would create a new component type
 * every time, and React would then remount the catalogue and lose its state. The back button
 * wrapper is applied first, so the container encloses both it and the page.
 */
const CatalogueScreen = container({ colors: GradientBackgrounds.blank, containerStyle: { paddingHorizontal: 16 } })(
  withBackButton({ isHidden: false, color: Colors.black, bgColor: Colors.white })(Catalogue),
);

/**
 * The dialog host is a sibling of the catalogue, not a child, so it stays mounted whatever the
 * page inside the wrappers renders. The alert sample in the dialogs section relies on a host being
 * there.
 */
export function KitCatalogue() {
  // The result is not used, so the page does not hold back its rendering on it.
  useKitFonts();
  return (
    <View style={{ flex: 1 }}>
      <CatalogueScreen />
      {/* Until the root mounts the dialog host for the whole app. */}
      <AlertHost />
    </View>
  );
}
