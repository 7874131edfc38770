// Confirms a completed action (a changed trip, a refund, a saved passenger).
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { NavigationBar } from '@/components/NavigationBar';
import { Text } from '@/components/Text';
import { BookingTrips, type BookingTripsProps } from '@/components/trip/BookingTrips';
import type { ModalParamList } from '@/navigators/types';
import { Colors, responsiveSize, Space, styledPart, Type } from '@/theme';

export type ScreenOkProps = NativeStackScreenProps<ModalParamList, 'ScreenOk'>;

const styles = StyleSheet.create({
  screen: { flex: 1, zIndex: 1, backgroundColor: Colors.darkGrey },
  content: { flex: 1, padding: Space.xl },
  titleMessage: { ...Type.contextualMessage, fontSize: responsiveSize(45), color: Colors.white },
  description: {
    ...Type.smallContextualMessage,
    fontSize: responsiveSize(18),
    color: Colors.white,
    marginTop: Space.xl,
    letterSpacing: 0,
  },
  buttonContainer: { flexDirection: 'row', marginTop: 'auto', padding: Space.xl },
  navigationBar: { paddingHorizontal: Space.xl },
  navigationTitle: { color: Colors.white },
  button: { flex: 1 },
});

const Screen = styledPart(SafeAreaView, styles.screen, 'Screen');
export const Content = styledPart(View, styles.content, 'Content');
export const TitleMessage = styledPart(Text, styles.titleMessage, 'TitleMessage');
export const Description = styledPart(Text, styles.description, 'Description');
export const ButtonContainer = styledPart(View, styles.buttonContainer, 'ButtonContainer');

export function ScreenOk({ navigation, route }: ScreenOkProps) {
  const { t } = useTranslation();
  const { title, message, description, buttonLabel, onPress, pnr } = route.params ?? {};

  // The caller's action runs first (it may navigate elsewhere); this screen closes after.
  const finish = () => {
    onPress?.();
    navigation.goBack();
  };

  return (
    <Screen>
      <NavigationBar
        title={title}
        titleStyle={styles.navigationTitle}
        style={styles.navigationBar}
        showBackButton={false}
        isStatusBarLight
      />
      <Content>
        <TitleMessage>{message}</TitleMessage>
        {description ? <Description>{description}</Description> : null}
      </Content>
      {pnr ? (
        <BookingTrips reloc={pnr.reloc ?? ''} itinerary={pnr.itinerary as BookingTripsProps['itinerary']} />
      ) : null}
      <ButtonContainer>
        <Button
          type="PRIMARY"
          label={buttonLabel ?? t('Generico.OkContinuar')}
          color={Colors.darkGrey}
          onPress={finish}
          testID="btn_ok"
          style={styles.button}
        />
      </ButtonContainer>
    </Screen>
  );
}
