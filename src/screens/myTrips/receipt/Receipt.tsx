// The receipt of one booked trip: status, fare, passengers, price lines and the card used. The
// whole content, share button included, is captured once as a picture for sharing.
import React, { useCallback, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenView } from '@/analytics/useScreenView';
import { Button } from '@/components/Button';
import { SVGIcon } from '@/components/icons/SVGIcon';
import { NavigationBar } from '@/components/NavigationBar';
import { Text } from '@/components/Text';
import { SectionWrapper } from '@/components/controlKit';
import { useAirportName } from '@/components/trip/useAirportName';
import type { AreaScreenProps } from '@/navigators/types';
import { viewCapture } from '@/platform/viewCapture';
import { getLogoCarrierCodeSize } from '@/screens/checkin/carrierLogoSize';
import { Colors, Layout, Space, Type } from '@/theme';
import { textKey } from '@/translations/i18n';
import { usePluralTranslation } from '@/translations/usePluralTranslation';
import { accessibility } from '@/utils/accessibility';
import { capitalize } from '@/utils/formatters';

import { useSharePrint } from '../detail/useSharePrint';
import { getBrand, getCompany, getReceiptPrices, isCancelledBooking, paymentStatusLine, segmentStatusLine, segmentStatusOf, type CreditCard, type StatusLine } from './receiptPrices';

/**
 * segmentType and tripType hold translation keys, not text to show: Viagem.Ida and
 * Viagem.VooComConexao come out in English as "outbound, Connecting flight". origin and
 * destination are airport codes.
 */
export interface ReceiptFlightDetail {
  origin?: string;
  destination?: string;
  segmentType?: string;
  tripType?: string;
}

/**
 * pnr and operatingAirlineCode are typed unknown because their shape is not relied on; the screen
 * reads the booking through rec, list and text, which tolerate missing parts. isCancelled lets the
 * caller mark the trip as cancelled whatever the booking itself says.
 */
export interface ReceiptParams {
  pnr: unknown;
  flightDetail: ReceiptFlightDetail;
  isCancelled?: boolean;
  operatingAirlineCode?: unknown;
}

type Props = AreaScreenProps<'myTrips', 'Receipt'>;
type Loose = Record<string, unknown>;
/**
 * With list and text below, this lets the screen walk a booking of unknown shape without a check
 * at each step. Anything that is not a plain object, null and arrays included, becomes {}, so
 * reading a field of it gives undefined and does not throw.
 */
const rec = (value: unknown): Loose => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Loose) : {});
/**
 * Anything but an array becomes an empty list, so mapping over it draws nothing and taking [0]
 * gives undefined.
 */
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/**
 * Strings pass through and numbers are written out, so 0 becomes "0"; other values give an empty
 * text and do not appear as "undefined" or "[object Object]".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

function ReceiptRow({ children }: { children: ReactNode }) {
  return (
    <>
      <View style={styles.row}>{children}</View>
      <View style={styles.separator} />
    </>
  );
}

/**
 * A string description is drawn as bold text with the given colour and test identifier. Any other
 * node is drawn as it comes, so color and id have no effect on it and the caller has to style it,
 * as the partner airline's icon does.
 */
function ReceiptItem({ title, description, color = Colors.darkGrey, id }: { title: string; description: ReactNode; color?: string; id?: string }) {
  return (
    <View style={styles.item}>
      <Text style={[Type.smallBody, styles.grey]}>{title}</Text>
      {typeof description === 'string' ? (
        <Text style={[Type.smallBodyBold, { color }]} {...(id ? accessibility(id) : {})}>
          {description}
        </Text>
      ) : (
        description
      )}
    </View>
  );
}

/**
 * Without a value only the label is drawn, which is how the heading of the extras uses it. bold
 * applies to label and value alike.
 */
function PriceValue({ label, value, id, bold }: { label: string; value?: string | null; id?: string; bold?: boolean }) {
  return (
    <View style={styles.priceLine} {...(id ? accessibility(id) : {})}>
      <Text style={[bold ? Type.smallBodyBold : Type.smallBody, styles.dark]}>{label}</Text>
      {value ? <Text style={[bold ? Type.smallBodyBold : Type.smallBody, styles.dark]}>{value}</Text> : null}
    </View>
  );
}

/**
 * The payment code doubles as the name of the card icon, so a new code needs an icon of that name
 * to be drawn. Just the last four digits are shown, after a dot: ·1234.
 */
function PaymentInfo({ card }: { card: CreditCard }) {
  return (
    <View style={styles.paymentInfo}>
      <Text style={[Type.smallBodyBold, styles.dark]}>{`${card.passengerFirstName} ${card.passengerLastName}`}</Text>
      <View style={styles.cardLine} {...accessibility('txt_receiptCard')}>
        <SVGIcon icon={card.paymentCode} size={30} />
        <Text style={[Type.smallBodyBold, styles.dark]}>{` ·${card.lastFourNumbers} `}</Text>
      </View>
    </View>
  );
}

/**
 * Covers the passenger types that are not shown as adult; PassengerDetailWithMiles labels any
 * other type, a missing one included, as an adult. A new type needs an entry here and a place in
 * the condition there.
 */
const PASSENGER_TYPE_KEYS = { CHD: 'Compra.Crianca.zero', INF: 'Compra.Bebe.zero' } as const;

/**
 * Shows one passenger's type, name and, if there is one, frequent-flyer number with tier. Every
 * level is read through rec, list or text, so a passenger without preferences simply lacks the
 * last two lines.
 */
function PassengerDetailWithMiles({ passenger }: { passenger: Loose }) {
  const { t } = useTranslation();
  const type = text(rec(passenger.passengerInfo).type);
  const details = rec(passenger.passengerDetails);
  // Just the first frequent-flyer entry is used. With none, rec turns the undefined into {},
  // number is missing and the block below is skipped.
  const frequentFlyer = rec(list(rec(passenger.preferences).frequentFlyer)[0]);
  // trim removes the space that is left over when the first or last name is missing. JOAO and
  // SILVA come out as Joao Silva.
  const name = capitalize(`${text(details.firstName)} ${text(details.lastName)}`.trim());
  return (
    <View style={styles.passenger}>
      <Text style={[Type.smallBody, styles.grey]}>{t(type === 'CHD' || type === 'INF' ? PASSENGER_TYPE_KEYS[type] : 'Compra.Adulto.zero')}</Text>
      <Text style={[Type.smallBodyBold, styles.dark]}>{name}</Text>
      {frequentFlyer.number ? (
        <>
          <Text style={[Type.smallBody, styles.dark]}>{text(frequentFlyer.number)}</Text>
          <Text style={[Type.smallBody, styles.dark]}>{text(frequentFlyer.tierLevel)}</Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * A known status carries a translation key; an unknown one carries the booking's own word, which
 * is shown as it is. UNHEARD therefore appears as UNHEARD and is not looked up as a key.
 */
function statusText(t: (key: ReturnType<typeof textKey>) => string, line: StatusLine): string {
  return line.known ? t(textKey(line.key)) : line.key;
}

/**
 * Works out all its values from the route params on each render and keeps no copy of the booking
 * in state. The one thing that outlives a render is the picture: the first layout captures the
 * content, setPrintUri hands it to the sharing hook, and the share button calls sharePrint.
 */
export default function Receipt({ route }: Props) {
  const { t } = useTranslation();
  const { i18n: plural } = usePluralTranslation();
  useScreenView('minhas_viagens/recibo');
  // Opened without a booking (a bare link), it shows the empty receipt rather than failing.
  const { pnr, flightDetail, isCancelled = false, operatingAirlineCode } = route.params ?? { pnr: null, flightDetail: {} };
  // The two belong together: sharePrint has something to open only after setPrintUri has been
  // given a picture, so a press before the capture is done opens no sheet.
  const { setPrintUri, sharePrint } = useSharePrint();
  const captureRef = useRef<View>(null);
  // A ref and not state, because noting that the capture has started must not cause another
  // render.
  const captured = useRef(false);
  // The title bar uses this name and falls back to the airport code when there is none.
  const destinationName = useAirportName(flightDetail?.destination);
  const receipt = getReceiptPrices(pnr);
  const booking = rec(pnr);
  const itineraryParts = list(rec(booking.itinerary).itineraryParts);
  const brand = getBrand({ flightDetail, itineraryParts, pnrDetails: pnr });
  const company = getCompany(operatingAirlineCode);
  // Either source is enough: the caller's flag or the booking's own data. The result goes into
  // both status lines below, so ticket and payment status agree about a cancellation.
  const cancelled = isCancelled || isCancelledBooking(pnr);
  const segmentStatus = segmentStatusLine(segmentStatusOf(pnr), cancelled);
  const paymentStatus = paymentStatusLine(pnr, cancelled);
  const { prices, passengerQuantities, creditCard } = receipt;
  // Decides whether the extras heading is drawn, so it must list the same four values as the lines
  // under that heading. A value added to one place and not the other would leave a heading without
  // lines or lines that never show.
  const hasExtras = prices ? [prices.ancillaries, prices.seats, prices.convenienceChildren, prices.pricePet].some(Boolean) : false;
  // Missing parts are filtered out before joining, so a trip with just one of the two keys is
  // shown without a stray comma.
  const tripLine = [flightDetail?.segmentType ? t(textKey(flightDetail.segmentType)) : '', flightDetail?.tripType ? t(textKey(flightDetail.tripType)) : ''].filter(Boolean).join(', ');

  // Once, when the content is first laid out; later changes are not captured again.
  const capture = useCallback(() => {
    if (captured.current) return;
    // Set before the capture starts, not when it ends, so a second layout event arriving in the
    // meantime does not start another one.
    captured.current = true;
    viewCapture
      .capture(captureRef.current, { result: 'base64', format: 'png', quality: 1 })
      .then(setPrintUri)
      .catch((failure: unknown) => console.log('Receipt not captured:', String(failure)));
  }, [setPrintUri]);

  // The captured view lies inside the ScrollView and spans its whole content, so the picture is
  // not cut off at the visible part. collapsable={false} keeps Android from flattening that view
  // away. Prices, payment status, card and route are drawn only when the booking yields prices.
  // Adults and children appear only when they have an amount, while taxes and discounts are shown
  // even at zero, as in "R$ 0,00". The total sentence is translated with a blank total and the
  // amount is appended after it.
  return (
    <View style={styles.screen} {...accessibility('screen_Receipt')}>
      <View style={styles.bar}>
        <NavigationBar title={destinationName || flightDetail?.destination || ''} withoutAnimation backID="BtnBackTs" />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View ref={captureRef} collapsable={false} style={styles.capture} onLayout={capture}>
          <Text style={[Type.smallTitle, styles.dark]}>{t('Recibo.SobreAViagem')}</Text>
          <View style={styles.darkSeparator} />
          <ReceiptRow>
            <ReceiptItem title={t('Viagem.Localizador')} description={text(booking.reloc)} id="txt_receiptLocator" />
            <ReceiptItem title={t('Recibo.StatusPassagem')} description={statusText(t, segmentStatus)} color={segmentStatus.isError ? Colors.inlineError : Colors.darkGrey} id="txt_receiptSegmentStatus" />
          </ReceiptRow>
          {company?.isPartnerCompany ? (
            <ReceiptRow>
              <ReceiptItem
                title={t('Recibo.CompanhiasParceiras')}
                description={company.icon ? <SVGIcon icon={company.icon} width={getLogoCarrierCodeSize(company.code, 40)} size={getLogoCarrierCodeSize(company.code, 40)} color={Colors.orange} /> : <Text style={[Type.smallBodyBold, styles.dark]}>{company.code}</Text>}
              />
            </ReceiptRow>
          ) : null}
          <ReceiptRow>
            <ReceiptItem title={t('Recibo.Viagem')} description={tripLine} />
            {brand ? <ReceiptItem title={t('Recibo.Tarifa')} description={t(textKey(`Tarifas.${brand}`))} id="txt_receiptBrand" /> : null}
          </ReceiptRow>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.passengers}>
            {list(booking.passengers).map((p, i) => (
              <PassengerDetailWithMiles key={i} passenger={rec(p)} />
            ))}
          </ScrollView>
          {prices ? (
            <View {...accessibility('receiptPrices')}>
              <Text style={[Type.body, styles.dark, styles.total]}>{`${t('Recibo.TotalViagem', { total: '' })}${prices.total}`}</Text>
              <SectionWrapper title={t('Pagamento.Titulo')} style={styles.section}>
                <View style={styles.paymentRow}>
                  <Text style={[Type.smallBody, styles.grey]}>{t('Recibo.Status')}</Text>
                  <Text style={[Type.smallBodyBold, { color: paymentStatus.isError ? Colors.inlineError : Colors.darkGrey }]} {...accessibility('txt_receiptPaymentStatus')}>
                    {statusText(t, paymentStatus)}
                  </Text>
                </View>
                {creditCard ? (
                  <View style={styles.paymentRow}>
                    <Text style={[Type.smallBody, styles.grey]}>{t('Recibo.Cartao')}</Text>
                    <PaymentInfo card={creditCard} />
                  </View>
                ) : null}
              </SectionWrapper>
              <View style={styles.route}>
                <Text style={[Type.smallBody, styles.dark]}>{flightDetail?.origin ?? ''}</Text>
                <Text style={[Type.smallBodyBold, styles.dark]}>{' → '}</Text>
                <Text style={[Type.smallBody, styles.dark]}>{flightDetail?.destination ?? ''}</Text>
              </View>
              {prices.adults ? <PriceValue label={plural.t('Compra.adult', { count: passengerQuantities?.adults ?? 0 })} value={prices.adults} id="price_adults" /> : null}
              {prices.children ? <PriceValue label={plural.t('Compra.child', { count: passengerQuantities?.children ?? 0 })} value={prices.children} id="price_children" /> : null}
              <PriceValue label={t('Recibo.Taxas')} value={prices.taxes} id="price_taxes" />
              <PriceValue label={t('Recibo.Descontos')} value={prices.discount} id="price_discount" />
              {hasExtras ? (
                <View style={styles.extras} {...accessibility('receiptExtras')}>
                  <PriceValue label={t('TituloExtras')} bold />
                  {prices.ancillaries ? <PriceValue label={t('Recibo.Bagagens')} value={prices.ancillaries} id="price_baggage" /> : null}
                  {prices.pricePet ? <PriceValue label={t('Recibo.Dog&Cat')} value={prices.pricePet} id="price_pet" /> : null}
                  {prices.seats ? <PriceValue label={t('Recibo.Assentos')} value={prices.seats} id="price_seats" /> : null}
                  {prices.convenienceChildren ? <PriceValue label={t('Recibo.Conveniencia')} value={prices.convenienceChildren} id="price_convenience" /> : null}
                </View>
              ) : null}
              <View style={styles.separator} />
              <PriceValue label={t('Generico.Total')} value={prices.total} id="price_total" bold />
            </View>
          ) : null}
          <View style={styles.share}>
            <Button type="SECONDARY_DARK" color={Colors.darkGrey} label={t('Generico.Compartilhar')} onPress={() => void sharePrint()} testID="btn_shareReceipt" />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * capture sets its own white background and vertical padding because it is drawn into the shared
 * picture apart from the screen around it. The item style may shrink, so that two long entries in
 * a row wrap within the width. separator closes the rows and stands above the total, while
 * darkSeparator is used once, under the heading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: { paddingHorizontal: Layout.defaultSpacing },
  content: { paddingHorizontal: Layout.defaultSpacing, paddingBottom: Space.huge },
  capture: { backgroundColor: Colors.white, paddingTop: Space.sPlus, paddingBottom: Space.xl },
  dark: { color: Colors.darkGrey },
  grey: { color: Colors.darkGreyMedium },
  darkSeparator: { height: 1, backgroundColor: Colors.darkGrey, marginTop: Space.sPlus },
  separator: { height: 1, backgroundColor: Colors.darkGreyOff },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 14 },
  item: { flexShrink: 1, gap: Space.xs },
  passengers: { paddingVertical: 14, gap: Space.xxl },
  passenger: { gap: Space.xxs },
  total: { marginTop: Space.sPlus, marginBottom: Space.sPlus },
  section: { marginBottom: Space.sPlus },
  paymentRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: Space.sMinus },
  paymentInfo: { alignItems: 'flex-end' },
  cardLine: { flexDirection: 'row', alignItems: 'center' },
  route: { flexDirection: 'row', alignItems: 'center', paddingVertical: Space.sPlus },
  priceLine: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: Space.xs },
  extras: { paddingTop: Space.sPlus },
  share: { marginTop: Space.xxxlMinus },
});
