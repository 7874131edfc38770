// One passenger's special-service needs for a booking or a check-in: the flights and the needs.
// The choice goes into the passenger form through the setter the route carries.
import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';

import { Accordion, AccordionGroup } from '@/components/Accordion';
import { Checkbox, ProgressButtonAnimatedNew, SectionWrapper } from '@/components/controlKit';
import { iconSet } from '@/components/icons/iconSet';
import { SVGIcon, SVG_ICON } from '@/components/icons/SVGIcon';
import { PartialSeparator } from '@/components/layout/PartialSeparator';
import { NavigationBar } from '@/components/NavigationBar';
import { ScrollView } from '@/components/ScrollView';
import type { AreaScreenProps } from '@/navigators/types';
import { alertService } from '@/platform/alert';
import { textKey } from '@/translations/i18n';
import { Colors, Layout } from '@/theme';
import { accessibility } from '@/utils/accessibility';

import type { JourneySellKey } from '@/analytics/passenger/formAnalytics';
import { Radio, RadioGroup } from './fields/Radio';
import { Badge, BadgeText, Content, Description, FlightCode, FlightRoute, FlightRow, NeedRow, NeedText, Screen, Section } from './passengerParts';
import {
  BABIES_AMOUNT,
  CATEGORIES,
  NEEDS_CATEGORIES,
  needNotAllowedToCheckin,
  needsOf,
  needTextKey,
  blocksOnlineCheckin,
  choiceCodes,
  unique,
  type BabiesAmount,
  type NeedCategory,
  type SpecialServiceNeed,
} from '@/domain/passenger/specialServiceNeeds';

/**
 * Each field may be missing. The screen then shows no flights, treats the visit as a booking,
 * leaves out pregnancy, or writes nothing.
 */
export interface SpecialServiceParams {
  journeySellKeys?: JourneySellKey[];
  isCheckin?: boolean;
  paxType?: string;
  setValue?: (name: string, value: unknown) => void;
}

/** What the screen writes into the form's `specialService`. */
export interface SpecialServiceChoice {
  /**
   * The ticked flights in tick order: a flight that was unticked and ticked again stands last. May
   * be empty.
   */
  flights: JourneySellKey[];
  ssrCodes: string[];
  /**
   * Needs from the categories other than pregnancy, in tick order.
   */
  needs: SpecialServiceNeed[];
  /**
   * Kept apart from `needs` because at most one can be chosen. Null when there is none.
   */
  pregnancy: SpecialServiceNeed | null;
}

/**
 * Passed on from the domain module so that they can be imported from here too.
 */
export { unique, choiceCodes };

type Props = AreaScreenProps<'booking', 'SpecialService'>;

const navigationBarStyle = { paddingHorizontal: Layout.defaultSpacing };
/** The screen's side margins and the accordion body's indent. */
const NEED_INDENT = 2 * Layout.defaultSpacing + 70;

/**
 * Keeps the whole choice in local state and hands it to the form only in goOn, so leaving by the
 * close icon drops it. Flights, needs and the pregnancy need are held separately and come together
 * in the choice object.
 */
export default function SpecialService({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { journeySellKeys = [], isCheckin = false, paxType, setValue } = route.params ?? {};

  // The initializer runs once, on mount, so a later change of paxType on the same mounted screen
  // does not alter the categories.
  const [categories] = useState(() =>
    paxType === 'ADT' ? NEEDS_CATEGORIES : NEEDS_CATEGORIES.filter((entry) => entry.key !== CATEGORIES.PREGNANCY),
  );
  // Starts with every flight, which has to agree with the flight boxes being drawn as ticked at
  // the start.
  const [flights, setFlights] = useState<JourneySellKey[]>(journeySellKeys);
  const [needs, setNeeds] = useState<SpecialServiceNeed[]>([]);
  const [pregnancy, setPregnancy] = useState<SpecialServiceNeed | null>(null);
  // Null until a radio is pressed. It selects which pregnancy needs are listed and is not part of
  // the written choice.
  const [babiesAmount, setBabiesAmount] = useState<BabiesAmount | null>(null);
  // One part is enough: a flight without needs can continue, and so can a need without flights.
  // Only when all three are empty is the button hidden.
  const showContinue = flights.length > 0 || needs.length > 0 || pregnancy !== null;

  // Removes the flight before appending it, so ticking twice can't list it twice. With [A, B],
  // unticking A gives [B] and ticking it again gives [B, A]. The comparison is by identity, so two
  // flights with equal fields still count as two.
  const toggleFlight = (flight: JourneySellKey, ticked: boolean) =>
    setFlights((current) => (ticked ? [...current.filter((entry) => entry !== flight), flight] : current.filter((entry) => entry !== flight)));
  // Works by identity like toggleFlight. The rows call needsOf on each render, so it has to return
  // the same need objects every time, or unticking would find nothing to remove.
  const toggleNeed = (item: SpecialServiceNeed, ticked: boolean) =>
    setNeeds((current) => (ticked ? [...current.filter((entry) => entry !== item), item] : current.filter((entry) => entry !== item)));

  // Pregnancy counts 0 or 1 from its own state; the other categories count their entries in
  // `needs`.
  const countOf = (category: NeedCategory) =>
    category === CATEGORIES.PREGNANCY ? (pregnancy ? 1 : 0) : needs.filter((item) => item.category === category).length;

  // The order matters: the choice is written first, so it reaches the form even if online check-in
  // is then refused. The same codes serve the choice, the check-in rule and the final flag.
  const goOn = () => {
    const ssrCodes = choiceCodes(needs, pregnancy);
    const choice: SpecialServiceChoice = { flights, ssrCodes, needs, pregnancy };
    setValue?.('specialService', choice);
    // Applies at check-in only; the same need in a booking goes through. After the alert the
    // screen leaves for home and returns early, so `needsSpecialService` keeps whatever value it
    // had and goBack is not called.
    if (isCheckin && blocksOnlineCheckin(ssrCodes, needNotAllowedToCheckin)) {
      alertService.alert(t('Generico.Atencao'), t('ServicosEspeciais.NaoEPossivelFazerCheckin'), [{ text: 'Ok' }], { cancelable: false });
      navigation.navigate('home');
      return;
    }
    // Written as false too, not just as true, so flights with no need chosen give a clear "no" in
    // the form.
    setValue?.('needsSpecialService', ssrCodes.length > 0);
    navigation.goBack();
  };

  // The caller supplies the checkbox, because pregnancy boxes are driven by state and the others
  // are not. On a window 400 wide, 84% is 336, but the indent takes at least 70 and leaves 330 or
  // less, so the smaller value sets the row width and the checkbox stays inside the accordion.
  const needRow = (item: SpecialServiceNeed, checkbox: React.ReactNode) => (
    <View key={item.code}>
      {/* 84% of the window, or less where the accordion's indent leaves less room. */}
      <NeedRow style={{ width: Math.min(width * 0.84, width - NEED_INDENT) }}>
        <NeedText>{t(textKey(needTextKey(item)))}</NeedText>
        {checkbox}
      </NeedRow>
      <PartialSeparator />
    </View>
  );

  // Returns null at zero, so a category with nothing chosen shows no badge.
  const badge = (category: NeedCategory) => {
    const count = countOf(category);
    return count > 0 ? (
      <Badge>
        <BadgeText {...accessibility(`lbl_badge${category}`)}>{String(count)}</BadgeText>
      </Badge>
    ) : null;
  };

  // Changing the number of babies swaps the listed needs but leaves `pregnancy` alone. A need
  // picked for one baby therefore stays chosen, counted and written even when its row is no longer
  // listed, until another is ticked.
  const pregnancyNeeds = useMemo(() => needsOf(CATEGORIES.PREGNANCY, babiesAmount), [babiesAmount]);

  // Flight boxes and ordinary need boxes only report changes, and the state follows them.
  // Pregnancy boxes take `checked` from the state instead, so ticking one unticks the previous
  // one, and unticking it sets null.
  return (
    <Screen>
      <NavigationBar
        title={t('ServicosEspeciais.Secoes.Voo')}
        icon={iconSet.close}
        withoutAnimation
        backID="BtnBackTs"
        style={navigationBarStyle}
        showBackButton
      />
      <ScrollView>
        <Content>
          <Section>
            {journeySellKeys.map((flight, index) => (
              <View key={`${flight.origin}-${flight.destination}-${index}`}>
                <FlightRow>
                  <FlightRoute>
                    <FlightCode>{flight.origin}</FlightCode>
                    <SVGIcon icon={SVG_ICON.ARROW_RIGHT} size={16} color={Colors.black} />
                    <FlightCode>{flight.destination}</FlightCode>
                  </FlightRoute>
                  <Checkbox accessibilityLabel="FlightAcceptCheckbox" shouldStartChecked onChange={(ticked) => toggleFlight(flight, ticked)} />
                </FlightRow>
                <PartialSeparator />
              </View>
            ))}
            {flights.length === 0 ? <Description>{t('ServicosEspeciais.SemAuxilioNoVoo')}</Description> : null}
          </Section>
          <Section>
            <SectionWrapper title={t('ServicosEspeciais.Secoes.Assistencia')} accessibilityLabel="assistance">
              <View {...accessibility('CategoriesParent')}>
                <AccordionGroup>
                  {categories.map(({ key }) => (
                    <Accordion
                      key={key}
                      title={t(textKey(`ServicosEspeciais.Categorias.${key}`))}
                      titleBadge={badge(key)}
                      color={Colors.black}
                      openColor={Colors.white}
                      accessibilityLabel={key === CATEGORIES.PREGNANCY ? 'pregnancyAccordion' : `${key}Accordion`}
                    >
                      {key === CATEGORIES.PREGNANCY ? (
                        <View>
                          <RadioGroup name="babiesAmount" value={babiesAmount} onChange={(value) => setBabiesAmount(value as BabiesAmount)}>
                            <Radio size={20} accessibilityLabel="OneBabyRadio" label={t('ServicosEspeciais.UmBebe')} value={BABIES_AMOUNT.ONE} />
                            <Radio size={20} accessibilityLabel="MultipleBabyRadio" label={t('ServicosEspeciais.MultiplosBebes')} value={BABIES_AMOUNT.MULTIPLE} />
                          </RadioGroup>
                          {pregnancyNeeds.map((item) =>
                            needRow(
                              item,
                              <Checkbox
                                accessibilityLabel="NeedItemCheckbox"
                                checked={pregnancy === item}
                                onChange={(ticked) => setPregnancy(ticked ? item : null)}
                              />,
                            ),
                          )}
                          <Description>{t('ServicosEspeciais.AuxilioGestante')}</Description>
                        </View>
                      ) : (
                        <View>
                          {needsOf(key).map((item) =>
                            needRow(item, <Checkbox accessibilityLabel="NeedItemCheckbox" onChange={(ticked) => toggleNeed(item, ticked)} />),
                          )}
                        </View>
                      )}
                    </Accordion>
                  ))}
                </AccordionGroup>
              </View>
            </SectionWrapper>
          </Section>
        </Content>
      </ScrollView>
      <ProgressButtonAnimatedNew
        title={t('Formulario.Continuar')}
        accessibilityLabel="btn_continueSpecialService"
        visible={showContinue}
        onPress={goOn}
      />
    </Screen>
  );
}
