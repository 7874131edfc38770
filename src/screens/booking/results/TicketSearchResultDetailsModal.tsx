// The full-screen details of one flight, opened from its card.
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Modal, type ModalProps } from '@/components/Modal';
import { Text } from '@/components/Text';
import type { ItineraryPartBrand } from '@/services/AirSearch';
import { Colors, Layout, Space, Type } from '@/theme';

import { FlightDetailedInfo } from './FlightDetailedInfo';

/**
 * Pairs of translation keys, title first and text second, drawn in this order under the flight.
 * The title key doubles as the React key of its block, so two entries must not share one.
 */
const HELP = [
  ['BagagemDespachada', 'FranquiaDeBagagemParaVoosOperadosPelaSkyvo'],
  ['ExcessoDeBagagem', 'NosCasosDeBagagemComPesoAcimaDoPermitido'],
  ['CriancasBebes', 'PrecoExclusivoParaCriancasComIdadeEntre2AnosE11Meses'],
  ['DetalheFidelo', 'AoClicarNoIconeFidelo'],
  ['DetalheDoVoo', 'ParaSaberTodosOsDetalhesDoVoo'],
] as const;

/**
 * Everything but the flight is handed on to the modal, so visibility and closing stay with the
 * caller.
 */
export interface TicketSearchResultDetailsModalProps extends ModalProps {
  /**
   * Null or undefined draws nothing at all, even when the modal is told to be visible.
   */
  trip: ItineraryPartBrand | null | undefined;
}

/**
 * The caller's modal props are spread first and the fixed ones follow, so a background colour,
 * padding or label passed in from outside is overridden.
 */
function TicketSearchResultDetailsModalBase({ trip, ...modal }: TicketSearchResultDetailsModalProps) {
  // Must stay above the early return: React needs the same hooks in each render, and the flight
  // may go from null to set while this stays mounted.
  const { t } = useTranslation();
  if (!trip) return null;
  return (
    <Modal {...modal} backgroundColor={Colors.white} noPadding navBarIconColor={Colors.darkGrey} accessibilityLabel="vooItem">
      <ScrollView testID="vooItem" focusable aria-label="vooItem" contentContainerStyle={styles.content}>
        <Text style={styles.header} accessibilityRole="header">
          {t('Generico.Detalhes')}
        </Text>
        <FlightDetailedInfo itineraryPart={trip.itineraryPart} brandOffers={trip.brandOffers} />
        <View style={styles.help}>
          {HELP.map(([title, text]) => (
            <View key={title} style={styles.helpItem}>
              <Text style={styles.helpTitle}>{t(title)}</Text>
              <Text style={styles.helpText}>{t(text)}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </Modal>
  );
}

/**
 * The help text keeps the header's colour and is set back only by its opacity.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: Layout.defaultSpacing, paddingTop: 2 * Layout.defaultSpacing, paddingBottom: 60 },
  header: { ...Type.titleMedium, color: Colors.darkGrey },
  help: { paddingTop: Space.xxl },
  helpItem: { marginBottom: Space.l },
  helpTitle: { ...Type.smallBodyBold, color: Colors.darkGrey },
  helpText: { ...Type.body, color: Colors.darkGrey, opacity: 0.8 },
});

// Closed, it stays as drawn while the list behind it is filtered.
export const TicketSearchResultDetailsModal = memo(TicketSearchResultDetailsModalBase);
