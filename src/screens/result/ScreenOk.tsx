// Confirms a completed action (a changed trip, a refund, a saved passenger).
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { Button } from '@/components/Button';
import { NavigationBar } from '@/components/NavigationBar';
import { Text } from '@/components/Text';
import { BookingTrips, type BookingTripsProps } from '@/components/trip/BookingTrips';
import type { ModalParamList } from '@/navigators/types';
import { Colors, Type, responsiveSize } from '@/theme';

export type ScreenOkProps = NativeStackScreenProps<ModalParamList, 'ScreenOk'>;

const Screen = styled(SafeAreaView)`
  flex: 1;
  z-index: 1;
  background-color: ${Colors.darkGrey};
`;

export const Content = styled.View`
  flex: 1;
  padding: 20px;
`;

export const TitleMessage = styled(Text)`
  font-weight: ${Type.contextualMessage.fontWeight};
  font-size: ${responsiveSize(45)}px;
  color: ${Colors.white};
`;

export const Description = styled(Text)`
  font-weight: ${Type.smallContextualMessage.fontWeight};
  font-size: ${responsiveSize(18)}px;
  color: ${Colors.white};
  margin-top: 20px;
  letter-spacing: 0px;
`;

export const ButtonContainer = styled.View`
  flex-direction: row;
  margin-top: auto;
  padding: 20px;
`;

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
        titleStyle={{ color: Colors.white }}
        style={{ paddingHorizontal: 20 }}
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
          style={{ flex: 1 }}
        />
      </ButtonContainer>
    </Screen>
  );
}
