/*
 * Renders the terms screen with different route parameters and checks which of its three outcomes
 * follows: a legal text, the baggage terms or the error screen. Navigation and the baggage
 * agreement are replaced by recording mocks, while the translation tables are the real ones, so
 * the keys used here must exist in them.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { fixedDevice } from '@/platform/device';
import { i18n } from '@/translations/i18n';

import Terms, { type TermsParams } from './Terms';

const mockError = jest.fn();
// Jest lifts this call above the imports. The arrow function reads mockError only when called, by
// which time it is initialised.
jest.mock('@/navigators/navigationService', () => ({ navigateToError: (...args: unknown[]) => mockError(...args) }));
const mockAgreement = jest.fn();
jest.mock('@/screens/checkin/terms/BaggageAgreement', () => ({
  BaggageAgreement: (props: unknown) => {
    mockAgreement(props);
    return null;
  },
}));

const open = (params?: TermsParams) => render(<Terms navigation={{} as never} route={{ key: 'k', name: 'Terms', params } as never} />);

beforeAll(async () => {
  fixedDevice.set({ os: 'web' });
  await i18n.changeLanguage('en');
});
beforeEach(() => {
  mockError.mockClear();
  mockAgreement.mockClear();
});

describe('the terms screen', () => {
  it.each([
    ['ContratoDeTransporteTitulo', 'ContratoDeTransporteTexto'],
    ['PoliticaPrivacidadeTitulo', 'PoliticaPrivacidadeTexto'],
  ])('shows %s twice over its text', (title, textTerms) => {
    open({ title, textTerms });
    // Twice because the navigation bar and the heading inside the scroll view both carry the
    // title.
    expect(screen.getAllByText(i18n.t(title as never))).toHaveLength(2);
    expect(screen.getByTestId('ScrollViewRegulation')).toBeTruthy();
    expect(screen.getByText(i18n.t(textTerms as never))).toBeTruthy();
  });

  it('shows the domestic baggage terms without checkbox, whatever text keys come along', () => {
    open({ baggageRestriction: true, title: 'ContratoDeTransporteTitulo', textTerms: 'ContratoDeTransporteTexto' });
    expect(mockAgreement).toHaveBeenCalledWith({ isInternational: false, showCheckbox: false });
    expect(screen.queryByTestId('ScrollViewRegulation')).toBeNull();
    expect(screen.queryByText(i18n.t('ContratoDeTransporteTexto'))).toBeNull();
  });

  // Each row lacks something different: both keys, the body key alone, or entries in the tables
  // for the keys given.
  it.each([
    ['no parameters', undefined],
    ['a title only', { title: 'ContratoDeTransporteTitulo' }],
    ['keys outside the tables', { title: 'Nope.Title', textTerms: 'Nope.Text' }],
  ])('opened with %s ends on the error screen', (_, params) => {
    open(params as TermsParams | undefined);
    // The redirect runs in an effect, which render flushes before returning, so no waiting is
    // needed.
    expect(mockError).toHaveBeenCalled();
    expect(screen.queryByTestId('ScrollViewRegulation')).toBeNull();
  });
});
