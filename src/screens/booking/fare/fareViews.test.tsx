/*
 * Renders the fare views and checks what they show and report: the details card, the brand modal,
 * the list of offers, the comparison and the loading placeholder. Expected texts are either looked
 * up through i18n or written out in Portuguese, so every test begins in pt-BR. Recorded calls are
 * cleared before each test, which lets a test count its own analytics events. The comparison table
 * is checked as plain data from buildDetailsSections, while the accordion and the screen around it
 * are rendered.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { holdAirports } from '@/analytics/booking/fixtures';
import { installMeasurementAnalytics, localMeasurement } from '@/platform/analytics';
import { fixedDevice } from '@/platform/device';
import { clearRecordedCalls, recordedCalls } from '@/platform/recorder';
import { i18n } from '@/translations/i18n';

import { CardFareDetailsRate } from './CardFareDetailsRate';
import { DetailsRateAccordion } from './DetailsRateAccordion';
import { FareDetailModal } from './FareDetailModal';
import { FareSelect } from './FareSelect';
import FareUpgradeDetailsRate from './FareUpgradeDetailsRate';
import { fareFlight, offer } from './fixtures';
import { SearchResultPlaceholder } from './SearchResultPlaceholder';
import { buildDetailsSections } from './UseDataDetailsFare';

/**
 * The casts let keys put together at run time, such as the description key of a brand, past the
 * typed key parameter.
 */
const t = (key: string) => i18n.t(key as never) as string;
/**
 * Serialises the whole rendered tree with its props, so an untranslated key is caught in a label
 * or other text prop as well as in visible text.
 */
const allText = () => screen.toJSON() && JSON.stringify(screen.toJSON());

beforeAll(holdAirports);
beforeEach(async () => {
  fixedDevice.set({ os: 'web' });
  // Without this, views recorded by an earlier test would show up in the exact list of screen
  // names checked further down.
  clearRecordedCalls();
  installMeasurementAnalytics(localMeasurement);
  // Changing the language is asynchronous and can update mounted components, so it is awaited
  // inside act before the test renders.
  await act(() => i18n.changeLanguage('pt-BR'));
});

describe('CardFareDetailsRate', () => {
  // The seat counts 2, 7 and 4 differ by brand, so the seats line proves that the card found the
  // offer matching its data prop.
  const options = [offer('PO', 'a', 300, 2), offer('LT', 'b', 400, 7), offer('PL', 'c', 520, 4)];

  // The offer's row shows the brand's own description and the price: the card repeats neither.
  test.each([
    ['own carrier LT: its own seats, a cross for baggage', 'LT', ['ZQ'], 'Nacional', null, '7', ['cross', 'check', 'cross']],
    ['a CM-operated LT: the partner texts and a check for baggage', 'LT', ['ZQ', 'CM'], 'Nacional', 'InformacaoTarifa.CMLT.Descricao', '7', ['check', 'check', 'cross']],
    ['an AA-operated PL: refundable', 'PL', ['AA'], 'Nacional', 'InformacaoTarifa.AAPL.Descricao', '4', ['check', 'check', 'check']],
    ['international PO: the five fixed items', 'PO', ['ZQ'], 'Internacional', null, '2', ['cross', 'cross', 'cross', 'check', 'check']],
  ])('%s', (_, brand, carriers, typeFlight, description, seats, signs) => {
    const flight = fareFlight({ carriers });
    render(<CardFareDetailsRate data={brand} infoVoo={flight.itineraryPart.segments} typeFlight={typeFlight} options={options} color="#000000" />);
    if (description) expect(screen.getByText(t(description))).toBeTruthy();
    // Holds for partner flights too: a CM-operated LT shows the CMLT text in place of the LT one,
    // not next to it.
    expect(screen.queryByText(t(`InformacaoTarifa.${brand}.Descricao`))).toBeNull();
    expect(screen.queryByText(/R\$/)).toBeNull();
    expect(screen.getByText(`${seats} ${t('InformacaoTarifa.RemainingSeats')}`)).toBeTruthy();
    // A testID handed down through components appears on several nodes of the tree. Keeping only
    // nodes whose type is a string, the host elements, counts each mark once, and tree order gives
    // the signs in the order of the rows.
    const marks = screen.UNSAFE_root.findAll((n) => typeof n.props.testID === 'string' && n.props.testID.startsWith('fare_item_') && typeof n.type === 'string');
    expect(marks.map((n) => n.props.testID.replace('fare_item_', ''))).toEqual(signs);
    // Every line is a text, never a key.
    expect(allText()).not.toMatch(/InformacaoTarifa\./);
  });
});

describe('FareDetailModal', () => {
  test('FEN to REC: the carbon-neutral text names both airports; missing attributes leave no row', () => {
    render(<FareDetailModal isVisible data="LT" origin="FEN" destination="REC" onClosePress={() => undefined} />);
    // A single pattern requires both names in the same text, origin first, and shows that the
    // codes FEN and REC were turned into airport names.
    expect(screen.getByText(/Fernando de Noronha.*Recife/)).toBeTruthy();
    expect(screen.getByText('O que a tarifa Light inclui')).toBeTruthy();
    expect(screen.getByTestId('fare_attribute_FIDELO')).toBeTruthy();
    // The query returns null for an absent row, where getByTestId would throw. The next check
    // makes sure that the missing attribute didn't surface as a raw key instead.
    expect(screen.queryByTestId('fare_attribute_CLOCK')).toBeNull();
    expect(allText()).not.toMatch(/Atributo\.Tarifa/);
  });

  test('the close control asks to close', () => {
    const onClose = jest.fn();
    render(<FareDetailModal isVisible data="PO" origin="GRU" destination="SSA" onClosePress={onClose} />);
    fireEvent.press(screen.getByTestId('btn_closeFareDetail'));
    expect(onClose).toHaveBeenCalled();
  });
});

describe('FareSelect', () => {
  // The offers are out of brand order, include the unknown brand ZZ and have one price in dollars.
  // Index 2, which renderSelect marks as selected, is that PO offer at 300 USD.
  const flight = fareFlight({ offers: [offer('MX', 'm', 890), offer('ZZ', 'z', 999), offer('PO', 'p', 300, 3, 'USD'), offer('LT', 'l', 400)] });
  // The given props are spread last, so a test can override any default. Each call returns its own
  // mock, which keeps the calls of one render apart from those of another.
  const renderSelect = (props: Partial<React.ComponentProps<typeof FareSelect>> = {}) => {
    const onChange = jest.fn();
    render(
      <FareSelect
        options={flight.brandOffers}
        selected={flight.brandOffers[2]}
        onChange={onChange}
        from="GRU"
        to="SSA"
        infoVoo={flight.itineraryPart.segments}
        typeFlight="Nacional"
        {...props}
      />,
    );
    return onChange;
  };

  test('brand order, unknown brand last without a label, prices in the offer\u2019s currency, the route param left as it came', () => {
    renderSelect();
    const labels = screen.UNSAFE_root.findAll((n) => typeof n.props.testID === 'string' && /^opt_fare/.test(n.props.testID) && typeof n.type === 'string');
    // ZZ has no label to put into its testID, which leaves just opt_fareGoing, and it follows the
    // known brands although it came second in the options.
    expect(labels.map((n) => n.props.testID)).toEqual(['opt_farePromoGoing', 'opt_fareLightGoing', 'opt_fareMaxGoing', 'opt_fareGoing']);
    // In JavaScript \s also matches a non-breaking space, so the check doesn't depend on the kind
    // of space the formatter puts after the currency sign.
    expect(within(screen.getByTestId('opt_farePromoGoing')).getByTestId('lbl_fareValuePromoGoing')).toHaveTextContent(/US\$\s300,00/);
    // Array sort works in place, so the component has to order a copy. Otherwise the fixture
    // shared by this group would change, and index 2 would no longer be the PO offer in the tests
    // that follow.
    expect(flight.brandOffers.map((o) => o.brandId)).toEqual(['MX', 'ZZ', 'PO', 'LT']);
    expect(screen.getAllByTestId('fare_selected_bar')).toHaveLength(1);
  });

  test('pressing a row picks its offer', () => {
    const onChange = renderSelect();
    fireEvent.press(screen.getByTestId('opt_fareLightGoing'));
    // The callback receives the offer itself rather than a brand id; only its brandId is compared
    // here.
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ brandId: 'LT' }));
  });

  test('chevrons: one opens its card; while a card is open, another chevron only closes it', () => {
    renderSelect();
    fireEvent.press(screen.getByTestId('btn_fareCardLightGoing'));
    expect(screen.getByTestId('card_fareLT')).toBeTruthy();
    // With the Light card open, this press closes it and opens nothing, so moving to the Max card
    // takes two presses on the Max chevron.
    fireEvent.press(screen.getByTestId('btn_fareCardMaxGoing'));
    expect(screen.queryByTestId('card_fareLT')).toBeNull();
    expect(screen.queryByTestId('card_fareMX')).toBeNull();
    fireEvent.press(screen.getByTestId('btn_fareCardMaxGoing'));
    expect(screen.getByTestId('card_fareMX')).toBeTruthy();
  });

  test('the info icon opens the brand\u2019s modal and reports its view; none when told so', () => {
    renderSelect();
    fireEvent.press(screen.getByTestId('btn_fareInfoMaxGoing'));
    expect(screen.getByText('O que a tarifa Max inclui')).toBeTruthy();
    // The first recorded argument is the event name and the second its parameters. Comparing the
    // full list of views shows that opening the modal reports exactly one and that drawing the
    // offers reports none.
    const views = recordedCalls('analytics').filter((c) => c.args[0] === 'screen_view');
    expect(views.map((c) => (c.args[1] as { screen_name: string }).screen_name)).toEqual(['booking/selecao/tarifa/detalhe']);
    // Takes down the tree with the open modal before the list is rendered again without info
    // icons.
    screen.unmount();
    renderSelect({ showFareInformations: false });
    expect(screen.queryByTestId('btn_fareInfoMaxGoing')).toBeNull();
  });
});

describe('fare comparison', () => {
  // Looks a section up by id, not by position. The index into its rows follows the brand order,
  // from 0 for Promo to 5 for Business.
  const rows = (typeFlight: string, id: number) => buildDetailsSections(typeFlight, t).find((s) => s.id === id)!.data;

  test('twelve sections of six rows in brand order', () => {
    const sections = buildDetailsSections('Nacional', t);
    expect(sections.map((s) => s.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(sections[0]!.data.map((r) => r.name)).toEqual(['Promo', 'Light', 'Plus', 'Max', 'Premium Economy', 'Executiva']);
  });

  test('domestic: Premium Economy and Business are N/A everywhere, Max holds the values', () => {
    for (const section of buildDetailsSections('Nacional', t)) {
      expect([section.data[4]!.text, section.data[5]!.text]).toEqual(['N/A', 'N/A']);
      // Holds because each table row has a value in its last column, which belongs to Max on a
      // domestic flight.
      expect(section.data[3]!.text).not.toBe('N/A');
    }
    // Section 6 has NO three times and then YES for Max; 'N/A' carries no icon, hence the two
    // nulls at the end.
    expect(rows('Nacional', 6).map((r) => r.icon)).toEqual(['cross', 'cross', 'cross', 'check', null, null]);
    expect(rows('Nacional', 8)[1]!.text).toBe(t('Compra.UpgradeDetailsRate.ChangeCancellationLightDom'));
  });

  test('international: Max and Business are N/A, Premium Economy holds the values', () => {
    for (const section of buildDetailsSections('Internacional', t)) {
      expect([section.data[3]!.text, section.data[5]!.text]).toEqual(['N/A', 'N/A']);
    }
    // The last column of section 11 is a pair, and abroad its second key lands at index 4, Premium
    // Economy; at home the first key would land at index 3, Max.
    expect(rows('Internacional', 11)[4]!.text).toBe(t('Compra.UpgradeDetailsRate.FideloMilesPremium'));
    expect(rows('Internacional', 8)[2]!.text).toBe(t('Compra.UpgradeDetailsRate.ChangeCancellationPlus'));
  });

  test('the accordion starts closed and keeps one section open at a time', () => {
    render(<DetailsRateAccordion typeFlight="Nacional" />);
    expect(screen.queryAllByTestId('details_rate_row')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('btn_detailsRate6'));
    expect(screen.getAllByTestId('details_rate_row')).toHaveLength(6);
    fireEvent.press(screen.getByTestId('btn_detailsRate3'));
    // Still six rows and not twelve, so opening section 3 closed section 6; the next check
    // confirms that the rows belong to section 3.
    expect(screen.getAllByTestId('details_rate_row')).toHaveLength(6);
    expect(within(screen.getByTestId('section_detailsRate3')).getAllByTestId('details_rate_row')).toHaveLength(6);
    // Pressing the header of the open section closes it and leaves none open.
    fireEvent.press(screen.getByTestId('btn_detailsRate3'));
    expect(screen.queryAllByTestId('details_rate_row')).toHaveLength(0);
  });
});

test('the result placeholder: the title over two shimmering cards of nine and four bars', () => {
  render(<SearchResultPlaceholder title="Voos de ida" />);
  expect(screen.getByText('Voos de ida')).toBeTruthy();
  const cards = screen.getAllByTestId('search_result_placeholder_card');
  expect(cards).toHaveLength(2);
  // Counted within one card: nine bars on the left and four on the right make 13, while the whole
  // placeholder has 26.
  expect(within(cards[0]!).getAllByTestId('placeholder_bar')).toHaveLength(13);
});

test.each([
  ['Internacional', true],
  ['Nacional', false],
])('the comparison screen of a %s flight shows the fourth footnote: %s', (typeFlight, fourth) => {
  // goBack is the one navigation method the screen calls; the casts below let this partial object
  // and the hand-made route through the type check.
  const navigation = { goBack: jest.fn() };
  render(<FareUpgradeDetailsRate navigation={navigation as never} route={{ key: 'k', name: 'FareUpgradeDetailsRate', params: { typeFlight } } as never} />);
  expect(screen.getByText(t('Compra.UpgradeDetailsRate.TextInfoThird'))).toBeTruthy();
  // The query gives null when the note is absent, so the comparison turns its presence into the
  // boolean listed in the table.
  expect(screen.queryByTestId('details_rate_fourth_note') !== null).toBe(fourth);
  fireEvent.press(screen.getByTestId('btn_closeDetailsRateLink'));
  // The exact count shows that one press on the text button goes back one screen, not two.
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
