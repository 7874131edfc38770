// The four blocks of the pass that the picture holds: header, route, boarding window with the QR
// code, and the seat and flight facts.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { iconSet } from '@/components/icons/InlineIcon';
import { SVGIcon, SVG_ICON } from '@/components/icons/SVGIcon';
import { AnimatedBackButton } from '@/components/navigation/AnimatedBackButton';
import { QRCodeView } from '@/components/qrCode/QRCodeView';
import { FS_UNMASK, Text } from '@/components/Text';
import { Colors, FontFamily, responsiveSize, Space, Type } from '@/theme';
import { accessibility } from '@/utils/accessibility';

import { getLogoCarrierCodeSize } from '../checkin/carrierLogoSize';
import { seatText, sequenceLine, showsBaggageNotice, splitNotice, type TierLine } from '@/domain/checkin/boardingPass/passDisplay';

/**
 * Spread after the type styles below, so that this colour wins over one they may carry.
 */
const white = { color: Colors.white };

/**
 * Some minimum heights hold the layout steady when data is missing: the bottom row of the header
 * keeps 24 without tier or priority, and the airport line keeps 30 for an empty name, so the time
 * band does not move up. Sizes passed through responsiveSize depend on the screen, the plain
 * numbers do not.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: Space.xl, paddingBottom: Space.l },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: Space.s },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: Space.m },
  name: { ...Type.smallTitle, ...white, marginLeft: Space.sPlus, flex: 1 },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: Space.m, minHeight: 24 },
  tier: { flexDirection: 'row', alignItems: 'center' },
  tierText: { ...Type.bodyBold, ...white },
  priority: { ...Type.bodyBold, ...white },
  flight: { flexDirection: 'row', paddingHorizontal: Space.xl, paddingTop: Space.xl },
  column: { flex: 1 },
  columnTitle: { flexDirection: 'row', alignItems: 'center' },
  small: { ...Type.smallBody, color: Colors.darkGreyMedium, marginLeft: Space.sMinus },
  code: { fontFamily: FontFamily.bold, fontSize: responsiveSize(40), lineHeight: responsiveSize(48), color: Colors.darkGrey },
  airport: { ...Type.smallBody, color: Colors.darkGrey, minHeight: 30 },
  band: { flexDirection: 'row', backgroundColor: Colors.darkGrey, paddingHorizontal: Space.s, paddingVertical: Space.sMinus, marginTop: Space.s, marginRight: Space.s },
  bandText: { ...Type.smallBody, ...white },
  bandTime: { ...Type.smallBodyBold, ...white, marginLeft: Space.xs },
  direct: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Space.xl, marginTop: Space.l },
  line: { flex: 1, height: 1, backgroundColor: Colors.veryLightGrey },
  directText: { ...Type.smallBodyBold, color: Colors.darkGreyMedium, marginHorizontal: Space.sPlus },
  boarding: { flexDirection: 'row', paddingHorizontal: Space.xl, paddingTop: Space.l },
  times: { flex: 1, justifyContent: 'space-around' },
  label: { ...Type.smallBody, color: Colors.darkGreyMedium },
  time: { fontFamily: FontFamily.bold, fontSize: responsiveSize(28), lineHeight: responsiveSize(34), color: Colors.darkGrey },
  date: { ...Type.smallBody, color: Colors.darkGrey },
  qrColumn: { width: responsiveSize(205), alignItems: 'center' },
  sequence: { ...Type.smallBody, color: Colors.darkGrey, marginTop: Space.s, textAlign: 'center' },
  plane: { paddingHorizontal: Space.xl, paddingTop: Space.l, paddingBottom: Space.xl },
  row: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: Colors.veryLightGrey, paddingVertical: Space.sPlus },
  box: { flex: 1 },
  boxTitle: { flexDirection: 'row', alignItems: 'center' },
  value: { ...Type.bodyBold, color: Colors.darkGrey, marginTop: Space.xxs },
  notice: { ...Type.smallBody, color: Colors.darkGrey },
  noticeBold: { fontFamily: FontFamily.bold },
  operated: { flexDirection: 'row', alignItems: 'center', borderTopWidth: 1, borderTopColor: Colors.veryLightGrey, paddingTop: Space.sPlus },
});

export interface PaxInfoProps {
  /**
   * Used directly as the background, with white text and icons on top, so it needs enough contrast
   * with white.
   */
  colour: string;
  /**
   * Printed as it arrives; the caller has already settled its casing.
   */
  name: string;
  /**
   * With null an empty view takes the place of the tier, because the row spreads its children
   * apart and a lone priority label would otherwise slide to the left.
   */
  tier: TierLine | null;
  /**
   * Only says whether to show the label. The words come from the translations, so the text in the
   * pass record is never printed here.
   */
  priority: boolean;
  onBack: () => void;
}

/**
 * Draws the coloured header with logo, back button, name, tier and priority. It keeps no state,
 * and leaving the screen is left to onBack.
 */
export function PaxInfo({ colour, name, tier, priority, onBack }: PaxInfoProps) {
  const { t } = useTranslation();
  // The top inset becomes padding inside the coloured area, so the colour runs up behind the
  // translucent status bar while the logo and back button stay clear of it.
  const insets = useSafeAreaInsets();
  // The left margin of the tier text depends on the icon: 6 beside the Fidelo icon, which takes 40
  // itself, and 39 when there is no icon.
  return (
    <View style={[styles.header, { backgroundColor: colour, paddingTop: insets.top }]}>
      <View style={styles.topRow}>
        <SVGIcon icon={SVG_ICON.ZQ} size={responsiveSize(60)} color={Colors.white} />
        <AnimatedBackButton icon={iconSet.chevron_left} color={Colors.white} withoutAnimation accessibilityLabel="back" onPress={onBack} />
      </View>
      <View style={styles.nameRow}>
        <SVGIcon icon={SVG_ICON.PERSON} size={24} color={Colors.white} />
        <Text style={styles.name} {...accessibility('txt_passName')}>
          {name}
        </Text>
      </View>
      <View style={styles.bottomRow}>
        {tier ? (
          <View style={styles.tier}>
            {tier.isFidelo ? <SVGIcon icon={SVG_ICON.FIDELO} size={40} color={Colors.white} /> : null}
            <Text style={[styles.tierText, { marginLeft: tier.isFidelo ? 6 : 39 }]}>{tier.tierName}</Text>
          </View>
        ) : (
          <View />
        )}
        {priority ? (
          <Text fsClass={FS_UNMASK} style={styles.priority}>
            {t('CartaoEmbarque.Prioritario').toUpperCase()}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Input for one end of the route. FlightInfo fills it twice, with labels already translated.
 */
interface EndProps {
  icon: string;
  title: string;
  code: string;
  /**
   * May be empty but not null, as it is put into capitals without a check.
   */
  airport: string;
  timeLabel: string;
  time: string;
  /**
   * The middle part of three accessibility names: origin gives txt_originCode, txt_originAirport
   * and txt_originTime. The tests look for txt_originTime, so a change here breaks them.
   */
  id: string;
}

/**
 * Draws departure and arrival alike, so the two columns share one layout and differ only in their
 * props. Both take an equal share of the width through the column style.
 */
function FlightEnd({ icon, title, code, airport, timeLabel, time, id }: EndProps) {
  return (
    <View style={styles.column}>
      <View style={styles.columnTitle}>
        <SVGIcon icon={icon} size={16} color={Colors.darkGrey} />
        <Text fsClass={FS_UNMASK} style={styles.small}>
          {title}
        </Text>
      </View>
      <Text style={styles.code} {...accessibility(`txt_${id}Code`)}>
        {code}
      </Text>
      <Text style={styles.airport} {...accessibility(`txt_${id}Airport`)}>
        {airport.toUpperCase()}
      </Text>
      <View style={styles.band}>
        <Text fsClass={FS_UNMASK} style={styles.bandText}>
          {timeLabel}
        </Text>
        <Text style={styles.bandTime} {...accessibility(`txt_${id}Time`)}>
          {time}
        </Text>
      </View>
    </View>
  );
}

/**
 * Codes, names and times arrive as finished strings. A missing value is expected as an empty
 * string, which leaves its place on the pass blank.
 */
export interface FlightInfoProps {
  origin: string;
  destination: string;
  originName: string;
  destinationName: string;
  /**
   * Already formatted by the caller, for example 00:05 for a departure at 00:05-03:00. No time
   * zone is applied here, so a raw timestamp would be printed as it is.
   */
  departureTime: string;
  arrivalTime: string;
}

/**
 * Sets the two ends side by side and the direct flight label beneath them. That label depends on
 * no prop and is drawn for each pass.
 */
export function FlightInfo(props: FlightInfoProps) {
  const { t } = useTranslation();
  return (
    <View>
      <View style={styles.flight}>
        <FlightEnd
          icon={SVG_ICON.DEPARTURE}
          title={t('CartaoEmbarque.Origem')}
          code={props.origin}
          airport={props.originName}
          timeLabel={t('CartaoEmbarque.PartidaAs')}
          time={props.departureTime}
          id="origin"
        />
        <FlightEnd
          icon={SVG_ICON.ARRIVAL}
          title={t('CartaoEmbarque.Destino')}
          code={props.destination}
          airport={props.destinationName}
          timeLabel={t('CartaoEmbarque.ChegadaAs')}
          time={props.arrivalTime}
          id="destination"
        />
      </View>
      <View style={styles.direct}>
        <View style={styles.line} />
        <Text fsClass={FS_UNMASK} style={styles.directText}>
          {t('CartaoEmbarque.VooDireto').toUpperCase()}
        </Text>
        <View style={styles.line} />
      </View>
    </View>
  );
}

/**
 * Times and dates are ready to print. The last three fields come straight from the pass record and
 * may be missing.
 */
export interface BoardingInfoProps {
  boardingStart: string;
  /**
   * Kept apart from flightDate because boarding can begin on the day before departure: a 00:05
   * flight on the 10th may start boarding at 23:25 on the 9th.
   */
  boardingDate: string;
  boardingEnd: string;
  flightDate: string;
  /**
   * Null, undefined and an empty string all mean that no QR code is drawn; any other text is
   * encoded unchanged.
   */
  barCode: string | null | undefined;
  /**
   * A string keeps its leading zeros, as in 007, which a number could not carry.
   */
  sequence: string | number | null | undefined;
  recordLocator: string | null | undefined;
}

/**
 * Places the boarding window on the left and the QR code with its sequence line on the right.
 */
export function BoardingInfo(props: BoardingInfoProps) {
  const { t } = useTranslation();
  // The right column has a fixed width equal to the size of the QR code, so the times stay where
  // they are when the code is left out. The sequence line sits outside that condition and is still
  // printed, for example as "007 - Locator ABC123". The ecl value M selects the medium error
  // correction level of QR codes.
  return (
    <View style={styles.boarding}>
      <View style={styles.times}>
        <View>
          <Text fsClass={FS_UNMASK} style={styles.label}>
            {t('CartaoEmbarque.InicioEmbarque')}
          </Text>
          <Text style={styles.time} {...accessibility('txt_boardingStart')}>
            {props.boardingStart}
          </Text>
          <Text style={styles.date}>{props.boardingDate}</Text>
        </View>
        <View>
          <Text fsClass={FS_UNMASK} style={styles.label}>
            {t('CartaoEmbarque.FimEmbarque')}
          </Text>
          <Text style={styles.time} {...accessibility('txt_boardingEnd')}>
            {props.boardingEnd}
          </Text>
          <Text style={styles.date}>{props.flightDate}</Text>
        </View>
      </View>
      <View style={styles.qrColumn}>
        {props.barCode ? (
          <QRCodeView viewProps={accessibility('img_boardingPassQr')} value={props.barCode} size={responsiveSize(205)} ecl="M" />
        ) : null}
        <Text style={styles.sequence} {...accessibility('txt_sequenceLine')}>
          {sequenceLine(props.sequence, t('Viagem.Localizador'), props.recordLocator)}
        </Text>
      </View>
    </View>
  );
}

/**
 * One titled value in the fact rows. Boxes in a row share its width equally, so a row of two gets
 * halves and a row of three gets thirds. Unlike in FlightEnd, id is the complete accessibility
 * name.
 */
function Fact({ title, value, icon, id }: { title: string; value: string; icon?: string; id: string }) {
  // The title is indented by 4 only when an icon stands before it. An empty value still keeps its
  // title, so the other facts do not shift.
  return (
    <View style={styles.box}>
      <View style={styles.boxTitle}>
        {icon ? <SVGIcon icon={icon} size={14} color={Colors.darkGreyMedium} /> : null}
        <Text fsClass={FS_UNMASK} style={[styles.label, icon ? { marginLeft: 4 } : null]}>
          {title}
        </Text>
      </View>
      <Text style={styles.value} {...accessibility(id)}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Mixes raw fields of the pass record, which may be null, with texts that were already prepared
 * and must be strings.
 */
export interface PlaneInfoProps {
  carrierCode: string | null | undefined;
  /**
   * Affects only the top margin of the operator logo, -15 when true and 9 when false, both scaled
   * to the screen. It does not choose the logo; the carrier code does.
   */
  is2ZFlight: boolean;
  flightNumber: string | number | null | undefined;
  seat: string | null | undefined;
  /**
   * Comes from the route params and not from the pass record, and is joined with the seat: 12C and
   * STANDARD read "12C | STANDARD".
   */
  seatName: string | null | undefined;
  group: string | null | undefined;
  /**
   * An empty string leaves the value blank under its title.
   */
  gate: string;
  terminal: string;
  /**
   * Put into capitals without a null check, as is the aircraft name, so the caller must supply at
   * least an empty string.
   */
  ticket: string;
  aircraft: string;
}

/**
 * Draws the fact rows, the baggage notice for carriers that need it, and the logo of the operating
 * carrier.
 */
export function PlaneInfo(props: PlaneInfoProps) {
  const { t } = useTranslation();
  // Splits the translated notice into a bold and a plain part. The bold part may be empty, in
  // which case only the plain text is drawn.
  const notice = splitNotice(t('CartaoEmbarque.AcomodacaoBagagem'));
  // One value drives the flight number, the baggage notice, and the choice and size of the logo.
  // The empty fallback also keeps the flight number tidy: its text is trimmed, so without a
  // carrier " 1234" becomes "1234", and without a number only the code remains.
  const carrier = props.carrierCode ?? '';
  return (
    <View style={styles.plane}>
      <View style={styles.row}>
        <Fact title={t('CartaoEmbarque.NumeroVoo')} icon={SVG_ICON.TRIP} value={`${carrier} ${props.flightNumber ?? ''}`.trim()} id="txt_flightNumber" />
        <Fact title={t('CartaoEmbarque.Assento')} icon={SVG_ICON.NEWSEAT} value={seatText(props.seat, props.seatName)} id="txt_seat" />
      </View>
      <View style={styles.row}>
        <Fact title={t('CartaoEmbarque.Grupo')} value={props.group ?? ''} id="txt_group" />
        <Fact title={t('CartaoEmbarque.Portao')} value={props.gate} id="txt_gate" />
        <Fact title={t('CartaoEmbarque.Terminal')} value={props.terminal} id="txt_terminal" />
      </View>
      <View style={styles.row}>
        <Fact title={t('CartaoEmbarque.NumeroDoBilhete')} value={props.ticket.toUpperCase()} id="txt_ticket" />
        <Fact title={t('CartaoEmbarque.Aeronave')} value={props.aircraft.toUpperCase()} id="txt_aircraft" />
      </View>
      {showsBaggageNotice(carrier) ? (
        <View style={styles.row} {...accessibility('txt_baggageNotice')}>
          <Text style={styles.notice}>
            {notice.bold ? <Text style={styles.noticeBold}>{notice.bold}</Text> : null}
            {notice.plain}
          </Text>
        </View>
      ) : null}
      <View style={styles.operated}>
        <Text fsClass={FS_UNMASK} style={styles.label}>
          {t('CartaoEmbarque.OperadoPor')}
        </Text>
        <View style={{ marginLeft: 8, marginTop: responsiveSize(props.is2ZFlight ? -15 : 9) }} {...accessibility('img_operatedBy')}>
          <SVGIcon icon={carrier} width={getLogoCarrierCodeSize(carrier, 58)} size={getLogoCarrierCodeSize(carrier, 58)} color={Colors.orange} />
        </View>
      </View>
    </View>
  );
}
