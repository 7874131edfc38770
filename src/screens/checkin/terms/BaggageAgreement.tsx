// The baggage-restriction terms body, shared by the check-in terms screen and the booking terms.
// It holds no state: the checkbox shows the caller's `hasAgreed` and reports the opposite.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Checkbox, SectionWrapper } from '@/components/controlKit';
import { ScrollView } from '@/components/ScrollView';
import { Text } from '@/components/Text';
import { Colors, Layout, responsiveSize, Space, styledPart, Type } from '@/theme';
import { textKey } from '@/translations/i18n';
import { accessibleName } from '@/utils/accessibility';

import { getImage } from '../images';

export interface BaggageAgreementProps {
  /** Adds the liquids and gels section of international flights. */
  isInternational?: boolean;
  /** Adds the accept checkbox below the body. */
  showCheckbox?: boolean;
  /**
   * Receives the negation of `hasAgreed` at the last draw, so a caller may store the argument as
   * it comes or ignore it and flip its own state.
   */
  toggleCheckbox?: (next: boolean) => void;
  /**
   * Undefined counts as not agreed: the box is drawn unchecked and a press reports true.
   */
  hasAgreed?: boolean;
}

/**
 * The image name goes to getImage and also serves as React key and test id, so it must be unique
 * within its row. The caption is a translation key without the `TermosDeAcordo.` prefix, which is
 * added at draw time.
 */
type Cell = readonly [image: string, caption: string];
/**
 * The outer array is the order of rows down the section, the inner one the cells from left to
 * right.
 */
type Rows = readonly (readonly Cell[])[];

/**
 * Nine cells in five rows; the last row holds one cell, which then takes the full width. With the
 * 8, 2 and 3 cells of the other lists this makes the 22 pictograms the tests count, so adding or
 * dropping a cell here means changing that number in both test files.
 */
export const PROHIBITED_ROWS: Rows = [
  [
    ['fireworkExplosive', 'FogosDeArtificioSinalizadores'],
    ['sprayBlowtorchFlammable', 'FogareiroDeCampingInseticidasAerossoisMacarico'],
  ],
  [
    ['lighterAlcoholFlammableLiquid', 'AcetonaAlcoolFluidoDeIsqueiroTintasSolventes'],
    ['matchNarguileFlammableSolid', 'CarvaoFosforo'],
  ],
  [
    ['chlorineOxidizer', 'AguaOxigenadaCloroPeroxidos'],
    ['batteryCorrosive', 'BateriasDerramaveisFormol'],
  ],
  [
    ['hoverboardMDG', 'Hoverboards'],
    ['skullBiohazard', 'PesticidasAmostrasInfectantes'],
  ],
  [['wasteRadioactive', 'Radioativos']],
];

export const RESTRICTED_ROWS: Rows = [
  [
    ['sample', 'AmostrasNaoInfectantes'],
    ['iceSmoke', 'GeloSeco'],
  ],
  [
    ['magnet', 'Magnetos'],
    ['drill', 'FerramentasDeTrabalho'],
  ],
  [
    ['oxygen', 'CilindroDeOxigenio'],
    ['breaker', 'EquipamentosComMotoresDeCombustao'],
  ],
  [
    ['guns', 'ArmasMunicoesTeaserDeChoque'],
    ['drone', 'Drone'],
  ],
];

export const CARRY_ON_ROWS: Rows = [
  [
    ['electronics', 'Eletronicos'],
    ['battery2', 'BateriaDeLitio'],
  ],
];

/**
 * An odd number of cells is written as a shorter last row; no filler cell is needed, because the
 * holder stretches.
 */
export const CHECKED_ONLY_ROWS: Rows = [
  [
    ['cutlery', 'Pontiagudos'],
    ['cutting', 'Cortantes'],
  ],
  [['hammerBat', 'InstrumentosContudentes']],
];

/**
 * Each pair is an image name and the middle part of three translation keys. 'LiquidosEGel', for
 * example, leads to `VooInternacional.LiquidosEGel.Titulo`, `.Texto` and `.SubTexto`, so a new
 * rule needs all three texts.
 */
export const LIQUID_RULES = [
  ['alcohol', 'LiquidosEGel'],
  ['powder', 'SubstanciasEmPo'],
  ['luggage2', 'ComoTransportar'],
] as const;

export const Styles = StyleSheet.create({
  sectionWrap: { marginTop: 35 },
  // Above the progress button's overlay that follows it on the terms screen.
  cbx: { alignItems: 'center', backgroundColor: Colors.greyPlaceholder, paddingVertical: Space.sPlus, zIndex: 1 },
});

/**
 * Where a style spreads a Type preset, the spread comes first and the sizes after it, since later
 * keys win. Moving the spread down would bring back the preset's own values wherever it sets the
 * same keys.
 */
const parts = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: Layout.defaultSpacing },
  wrapper: { paddingBottom: Space.xxxlMinus },
  titleSecure: { ...Type.body, fontWeight: 'bold', fontSize: responsiveSize(23), lineHeight: responsiveSize(30), color: Colors.darkGrey, marginTop: Space.xl },
  headerTitle: { ...Type.smallTitle, fontSize: responsiveSize(18), lineHeight: responsiveSize(24), color: Colors.darkGrey, marginTop: 15 },
  grey: { ...Type.body, color: Colors.greyText, marginTop: Space.sPlus },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  simpleRow: { flexDirection: 'row' },
  iconWrapper: { marginTop: Space.xl, marginRight: Space.xl },
  separator: { height: 2, borderRadius: 1, backgroundColor: Colors.darkGrey, marginTop: Space.xl },
  // At least the drawn height; a long caption (pt-BR, es) grows the cell instead of running over the next row.
  holder: { flex: 1, minHeight: 150, paddingBottom: Space.m, alignItems: 'center' },
  picture: { width: 64, height: 64, marginTop: 25, marginBottom: Space.sPlus },
  caption: { ...Type.body, color: Colors.greyText, textAlign: 'center' },
  liquidPicture: { width: 48, height: 48 },
  liquidText: { flex: 1 },
  body12: { ...Type.body, fontSize: 12, lineHeight: 16 },
});

/**
 * These parts are made once at module level. Making them inside the component would give React a
 * new type on every draw, and it would remount everything below, losing the scroll position.
 */
export const Body = styledPart(ScrollView, parts.body, 'Body');
export const Wrapper = styledPart(View, parts.wrapper, 'Wrapper');
export const TitleSecure = styledPart(Text, parts.titleSecure, 'TitleSecure');
export const HeaderTitle = styledPart(Text, parts.headerTitle, 'HeaderTitle');
/**
 * Cells inside have flex 1, so two share the width equally and a single one fills the row with its
 * picture centred.
 */
export const Row = styledPart(View, parts.row, 'Row');
/**
 * For the liquids: the icon keeps its own width and the text beside it, with flex 1, takes the
 * rest and wraps there.
 */
export const SimpleRow = styledPart(View, parts.simpleRow, 'SimpleRow');
export const IconWrapper = styledPart(View, parts.iconWrapper, 'IconWrapper');
export const Separator = styledPart(View, parts.separator, 'Separator');

export interface PngHolderProps {
  /**
   * Required but nullable, so the caller passes on the result of a lookup that found nothing
   * instead of skipping the cell.
   */
  image: ImageSourcePropType | null;
  description?: string;
  /**
   * Goes on the cell itself, while the picture gets it with `_image` added: 'cell' gives
   * 'cell_image'. The underscore keeps pictures out of the tests' pattern for counting cells.
   */
  testID?: string;
}

/** A pictogram with its caption; a key the registry lacks leaves the caption alone. */
export function PngHolder({ image, description, testID }: PngHolderProps) {
  return (
    <View style={parts.holder} testID={testID}>
      {image ? <Image source={image} style={parts.picture} resizeMode="contain" testID={testID ? `${testID}_image` : undefined} /> : null}
      {description ? <Text style={parts.caption}>{description}</Text> : null}
    </View>
  );
}

/**
 * Draws the sections in a fixed order from the row lists, with the liquids placed after the
 * checked-baggage section only for international flights. With the default no-op handler, a
 * checkbox shown without `toggleCheckbox` can be pressed but changes nothing.
 */
export function BaggageAgreement({ isInternational = false, showCheckbox = false, toggleCheckbox = () => undefined, hasAgreed }: BaggageAgreementProps) {
  const { t } = useTranslation();
  // Accepts dotted paths too: 'AvisoAosPassageiros.Titulo' becomes
  // 'TermosDeAcordo.AvisoAosPassageiros.Titulo'.
  const caption = (key: string) => t(textKey(`TermosDeAcordo.${key}`));

  // A row has no id of its own, so its key is built from its images, as in 'sample-iceSmoke'. Two
  // rows with the same images in one list would clash.
  const rows = (list: Rows) =>
    list.map((cells) => (
      <Row key={cells.map(([image]) => image).join('-')}>
        {cells.map(([image, key]) => (
          <PngHolder key={image} image={getImage(image)} description={caption(key)} testID={`pictogram_${image}`} />
        ))}
      </Row>
    ));

  // The wrapper's own separator is switched off, and the thicker line here is drawn after the rows
  // on request. The carry-on section goes without it, so no line parts it from the checked-baggage
  // section below.
  const section = (title: string, icon: string, list: Rows, separator: boolean, testID: string) => (
    <SectionWrapper style={Styles.sectionWrap} title={caption(title)} icon={icon} showIcon withSeparator={false} accessibilityLabel={testID}>
      {rows(list)}
      {separator ? <Separator /> : null}
    </SectionWrapper>
  );

  // Titles are upper-cased after translation, so the language files keep normal case. A picture
  // the registry lacks leaves its icon wrapper empty while the texts stay; the non-null assertion
  // relies on the check of the same key just before it.
  const renderLiquids = () => (
    <SectionWrapper style={Styles.sectionWrap} title={caption('TransporteLiquidoGel')} icon="EXCLAMATION_CIRCLE" showIcon withSeparator={false} accessibilityLabel="liquids">
      {LIQUID_RULES.map(([image, key]) => (
        <SimpleRow key={image} testID={`liquid_${image}`}>
          <IconWrapper>
            {getImage(image) ? <Image source={getImage(image)!} style={parts.liquidPicture} resizeMode="contain" /> : null}
          </IconWrapper>
          <View style={parts.liquidText}>
            <SectionWrapper title={caption(`VooInternacional.${key}.Titulo`).toUpperCase()} withSeparator={false} accessibilityLabel={`liquid_${key}`}>
              <Text style={Type.body}>{caption(`VooInternacional.${key}.Texto`)}</Text>
              <Text style={parts.body12}>{caption(`VooInternacional.${key}.SubTexto`)}</Text>
            </SectionWrapper>
          </View>
        </SimpleRow>
      ))}
    </SectionWrapper>
  );

  // The checkbox band is a sibling of the scroll body, not its child, so it stays in view while
  // the terms scroll. The fragment adds no box of its own, so the caller's container has to be a
  // column with a bounded height for the body's flex to fill.
  return (
    <>
      <Body tabIndex={0} {...accessibleName(caption('RestricoesDeBagagem'))}>
        <Wrapper>
          <TitleSecure>{caption('SegurancaDoSeuVooTambemSuaResponsabilidade')}</TitleSecure>
          <HeaderTitle>{caption('RestricoesDeBagagem')}</HeaderTitle>
          <Text style={parts.grey}>{caption('CabecalhoCorpo')}</Text>
          {section('ObjetosProibidosParaEmbarque', 'ERROR_CIRCLE', PROHIBITED_ROWS, true, 'prohibited')}
          {section('ArtigosComRestricao', 'EXCLAMATION_CIRCLE', RESTRICTED_ROWS, true, 'restricted')}
          {section('PermitidosBagagemDeMao', 'CHECK_CIRCLE_GREEN', CARRY_ON_ROWS, false, 'carryOn')}
          {section('PermitidosBagagemDespachada', 'CHECK_CIRCLE_GREEN', CHECKED_ONLY_ROWS, true, 'checkedOnly')}
          {isInternational ? renderLiquids() : null}
          <TitleSecure>{caption('ContraInterferencia')}</TitleSecure>
          <HeaderTitle>{caption('AvisoAosPassageiros.Titulo')}</HeaderTitle>
          <Text style={parts.grey}>
            {`${caption('AvisoAosPassageiros.TenhaConhecimentoDeTodoConteudo')}\n\n${caption('AvisoAosPassageiros.SeVoceNaoTemConhecimentoDeTodoConteudo')}\n\n${caption('AvisoAosPassageiros.NaoAceiteTransportar')}`}
          </Text>
        </Wrapper>
      </Body>
      {showCheckbox ? (
        <View style={Styles.cbx} testID="termsCheckBand">
          <Checkbox
            label={caption('AvisoAosPassageiros.LiEConcordo')}
            accessibilityLabel="TermsCheckBox"
            checked={!!hasAgreed}
            onChange={() => toggleCheckbox(!hasAgreed)}
            size={15}
            fontSize={14}
            color={Colors.black}
          />
        </View>
      ) : null}
    </>
  );
}

/**
 * The lazy wrapper in baggageTerms reads the named export and maps it to a default itself, so
 * renaming the component breaks that import even if this line stays.
 */
export default BaggageAgreement;
