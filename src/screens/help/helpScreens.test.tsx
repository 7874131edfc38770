import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { ScrollView } from 'react-native';

import { HELP_SCREEN } from '@/analytics/help/screenNames';
import { ACCORDION_REPORT_MS } from '@/components/Accordion';
import { localMeasurement } from '@/platform/analytics';
import { alertQueue } from '@/platform/alert';
import { fixedDevice } from '@/platform/device';
import { clearRecordedCalls } from '@/platform/recorder';
import { localBrowser } from '@/platform/browser';
import { i18n, translate, textKey } from '@/translations/i18n';

import { openSocialNetwork } from './actions';
import CategoryQuestions from './CategoryQuestions';
import Contact from './Contact';
import { CATEGORIES_CONFIG, CONTACTS, LANDING_QUESTIONS, QUESTIONS, SOCIAL_NETWORKS } from './data';
import FrequentlyAsked from './FrequentlyAsked';
import HelpLanding from './HelpLanding';

/** Draws a screen as its stack would; returns its navigation. */
function show<P extends object>(Screen: ComponentType<P>, name: string, params?: object) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(<Screen {...({ navigation, route: { key: `${name}-1`, name, params } } as unknown as P)} />);
  return navigation;
}

/** The views around an item that report their place: its slot, the group, the section's content, the section. */
function holdersOf(id: string) {
  const holders = [];
  for (let node = screen.getByTestId(`accordion_${id}`).parent; node && holders.length < 4; node = node.parent) {
    if (typeof node.props.onLayout === 'function' && (node.type as unknown) === 'View') holders.push(node);
  }
  return holders;
}

const layout = (y: number) => ({ nativeEvent: { layout: { x: 0, y, width: 375, height: 100 } } });

beforeEach(() => {
  fixedDevice.set({ os: 'web' });
  localBrowser.reset();
  for (const pending of alertQueue.pending()) alertQueue.answer(pending.id, 0);
});

afterEach(async () => {
  await act(() => i18n.changeLanguage('pt-BR'));
});

describe('HelpLanding', () => {
  it('shows the three landing questions; opening one scrolls to it, closing it does not', () => {
    jest.useFakeTimers();
    const scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
    try {
      show(HelpLanding, 'HelpLanding');
      expect(LANDING_QUESTIONS.map((q) => screen.getByText(translate(textKey(q.title))))).toHaveLength(3);

      // The FAQ section lies 200 down the content, its content 60 into it, the second item 70 into the group.
      const [slot, group, content, section] = holdersOf('faq_question_1');
      fireEvent(section!, 'layout', layout(200));
      fireEvent(content!, 'layout', layout(60));
      fireEvent(group!, 'layout', layout(0));
      fireEvent(slot!, 'layout', layout(70));
      const second = screen.getByTestId('faq_question_1');

      fireEvent.press(second);
      act(() => jest.advanceTimersByTime(ACCORDION_REPORT_MS));
      expect(scrollTo).toHaveBeenLastCalledWith({ y: 200 + 60 + 70, animated: true });
      expect(screen.getByText(translate(textKey(LANDING_QUESTIONS[1]!.answer)))).toBeTruthy();

      scrollTo.mockClear();
      fireEvent.press(second);
      act(() => jest.advanceTimersByTime(ACCORDION_REPORT_MS));
      expect(scrollTo).not.toHaveBeenCalled();
    } finally {
      scrollTo.mockRestore();
      jest.useRealTimers();
    }
  });

  it('leads to all questions and all contacts, with "Olá" in the greeting', () => {
    const view = show(HelpLanding, 'HelpLanding');
    expect(screen.getByText(translate('Ajuda.Home.Subtitulo', { firstName: translate('Generico.Ola') }))).toBeTruthy();
    fireEvent.press(screen.getByTestId('btn_help_faq_all'));
    fireEvent.press(screen.getByTestId('btn_help_contacts_all'));
    expect(view.navigate.mock.calls).toEqual([['FrequentlyAsked'], ['Contact']]);
  });

  it('asks before calling a contact, and calls only when the user agrees', () => {
    show(HelpLanding, 'HelpLanding');
    expect(screen.queryByTestId('help_contact_2')).toBeNull();
    const first = CONTACTS.BR[0]!;

    fireEvent.press(screen.getByTestId('help_contact_0'));
    expect(alertQueue.pending().map((a) => a.title)).toEqual([translate('Ajuda.Contato.LigarPara', { number: first.value })]);
    expect(localBrowser.recorder.calls('openURL')).toEqual([]);
    alertQueue.press(translate('Generico.Cancelar'));
    expect(localBrowser.opened()).toEqual([]);

    fireEvent.press(screen.getByTestId('help_contact_0'));
    alertQueue.press(translate('Ajuda.Contato.Ligar'));
    expect(localBrowser.recorder.calls('openURL').map((c) => c.args[0])).toEqual([`tel:${first.value.replace(/\s/g, '')}`]);
  });

  it('offers every social network', () => {
    show(HelpLanding, 'HelpLanding');
    expect(SOCIAL_NETWORKS.map((n) => screen.getByTestId(`btn_social_${n.name}`))).toHaveLength(6);
  });
});

describe('openSocialNetwork', () => {
  const network = SOCIAL_NETWORKS[0]!;
  const { app, web } = network.links;

  it.each([
    ['the app when the phone has it', { canOpen: () => true }, [app]],
    ['the web page when the phone lacks the app', { canOpen: (url: string) => url === web }, [web]],
    ['the web page when the check fails', { canOpen: (url: string) => { if (url === app) throw new Error('no'); return true; } }, [web]],
    ['the web page when the app link fails to open', { failing: (url: string) => url === app }, [web]],
    ['nothing when neither opens', { canOpen: () => false }, []],
  ])('opens %s', async (_label, options, opened) => {
    localBrowser.set(options);
    await openSocialNetwork(network);
    expect(localBrowser.opened()).toEqual(opened);
  });
});

describe('FrequentlyAsked', () => {
  it('shows six rows of two categories; a card opens its questions', () => {
    const view = show(FrequentlyAsked, 'FrequentlyAsked');
    const rows = [0, 1, 2, 3, 4, 5].map((index) => screen.getByTestId(`faq_category_row_${index}`));
    expect(rows.map((row) => within(row).getAllByRole('button').length)).toEqual([2, 2, 2, 2, 2, 2]);
    expect(screen.queryByTestId('faq_category_row_6')).toBeNull();

    fireEvent.press(screen.getByTestId('faq_category_lounge'));
    expect(view.navigate).toHaveBeenCalledWith('CategoryQuestions', { category: CATEGORIES_CONFIG.lounge });
  });
});

describe('CategoryQuestions', () => {
  it('lists the questions of its category', () => {
    show(CategoryQuestions, 'CategoryQuestions', { category: CATEGORIES_CONFIG.kids });
    expect(screen.getByText(translate(textKey(CATEGORIES_CONFIG.kids.title)))).toBeTruthy();
    for (const question of QUESTIONS.kids) expect(screen.getByText(translate(textKey(question.title)))).toBeTruthy();
    expect(screen.queryByTestId(`faq_question_${QUESTIONS.kids.length}`)).toBeNull();
  });

  it.each([
    ['no params', undefined],
    ['an unknown category', { category: { name: 'nope' } }],
  ])('with %s shows the header and no questions', (_label, params) => {
    show(CategoryQuestions, 'CategoryQuestions', params);
    expect(screen.getByText(translate('Ajuda.Faq.Titulo'))).toBeTruthy();
    expect(screen.queryByTestId('faq_question_0')).toBeNull();
  });
});

describe('Contact', () => {
  it('lists every Brazilian line whatever the language', async () => {
    await act(() => i18n.changeLanguage('en'));
    show(Contact, 'Contact');
    for (const contact of CONTACTS.BR) expect(screen.getByText(contact.value)).toBeTruthy();
    expect(screen.getByText('Skyvo customer service, 24 hours')).toBeTruthy();
  });
});

describe('screen views', () => {
  it.each([
    ['HelpLanding', HelpLanding, undefined, HELP_SCREEN.HELP],
    ['FrequentlyAsked', FrequentlyAsked, undefined, HELP_SCREEN.HELP_FREQUENT_QUESTIONS],
    ['CategoryQuestions', CategoryQuestions, { category: CATEGORIES_CONFIG.lounge }, HELP_SCREEN.HELP_QUESTIONS_LOUNGE],
    ['Contact', Contact, undefined, HELP_SCREEN.HELP_CONTACTS],
  ] as const)('%s reports its view', (name, Screen, params, view) => {
    clearRecordedCalls();
    show(Screen as ComponentType<object>, name, params);
    expect(localMeasurement.recorder.calls('logEvent').map((c) => (c.args[1] as { screen_name?: string }).screen_name)).toEqual([view]);
  });
});
