// Which passengers' check-in to cancel from my trips; the screen sends the offloads itself.
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { StatusBarComponent } from '@/components/navigation/StatusBarComponent';
import { NavigationBar } from '@/components/NavigationBar';
import { ProgressButtonAnimatedNew } from '@/components/controlKit';
import { PassengerBadgeBox } from '@/components/PassengerBadgeBox';
import { SelectableWrapper } from '@/components/SelectableBox';
import { Text } from '@/components/Text';
import { navigateToError } from '@/navigators/navigationService';
import type { AreaScreenProps } from '@/navigators/types';
import { sleep } from '@/domain/checkin/helpers';
import { CheckinService } from '@/services/CheckinService';
import { RemoveBoardingPasses } from '@/store/checkin';
import { useAppDispatch } from '@/store/hooks';
import { Colors, Layout, Space, Type } from '@/theme';
import { textKey } from '@/translations/i18n';

import { cancelCheckinItems, runOffloads } from '@/domain/myTrips/cancelCheckin/offloadRun';
import type { CancelConfirmationParams } from './params';

/**
 * Lets the user tick passengers and cancels the check-in of those ticked. The list is built from
 * the reservation in the route params and lives in local state; pressing a passenger flips a flag
 * in it, and the button is visible while at least one item is ticked. Pressing the button hands
 * the whole list to runOffloads, together with the service call, the store dispatch and the wait
 * it works with. The answer becomes the button's status, and the button's finish callbacks then
 * lead on to the confirmation or to the error screen.
 */
type Props = AreaScreenProps<'myTrips', 'CancelCheckinChoosePassenger'>;

export default function CancelCheckinChoosePassenger({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const params = route.params ?? {};
  // The initializer runs on the first render only, so later renders keep the ticks; a changed
  // reservation param would not rebuild the list.
  const [items, setItems] = useState(() => cancelCheckinItems(params.reservation));
  const [isLoading, setIsLoading] = useState(false);
  // Null until a run has ended, then its answer: true for success, false for failure.
  const [status, setStatus] = useState<boolean | null>(null);
  const chosen = items.some((item) => item.isSelected);

  // Works from the latest list, not the rendered one, so two quick presses both count. A disabled
  // item comes back unchanged even if its box reports a press. With items 1 and 2, pressing 2
  // makes a new object for 2 and keeps the object of 1.
  const toggle = (id: string | number | undefined) =>
    setItems((list) => list.map((item) => (item.id === id && !item.isDisabled ? { ...item, isSelected: !item.isSelected } : item)));

  // A rejected runOffloads is turned into false, so the lines after the await still run and the
  // loading state ends. This is also why the button can call run without handling a rejection.
  const run = async () => {
    setIsLoading(true);
    const done = await runOffloads(items, {
      postCancelCheckIn: (body) => CheckinService.postCancelCheckIn(body),
      removePasses: (passes) => dispatch(RemoveBoardingPasses(passes)),
      wait: sleep,
    }).catch(() => false);
    // The outcome is set before loading ends; the other way round, the button could be drawn as
    // idle while the first run's status is still null.
    setStatus(done);
    setIsLoading(false);
  };

  // Only the 'antecipation' origin carries data along. Any other value of from, including a
  // missing one, gives nextRoute 'home'.
  const finished = () => {
    const next: CancelConfirmationParams =
      params.from === 'antecipation'
        ? { itinerary: params.itinerary, nextRoute: 'antecipation', data: params.data }
        : { itinerary: params.itinerary, nextRoute: 'home' };
    navigation.navigate('myTrips', { screen: 'CancelConfirmation', params: next });
  };

  // Needs both ends of the itinerary. With GRU and REC it reads "GRU → REC"; with one of them
  // missing it is undefined, and the bar below gets neither the subtitle nor its style.
  const subtitle = params.itinerary?.origin && params.itinerary.destination ? `${params.itinerary.origin} → ${params.itinerary.destination}` : undefined;

  return (
    <View style={styles.screen}>
      <StatusBarComponent />
      <View style={styles.bar}>
        <NavigationBar
          title={t('CheckIn.Passageiros')}
          {...(subtitle ? { subtitle, subtitleStyle: styles.subtitle } : {})}
          withoutAnimation
          backID="btn_backCancelCheckinChoosePassenger"
        />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.title}>{t('CheckIn.EscolhaPassageirosCancelar')}</Text>
        <SelectableWrapper>
          {items.map((item, index) => (
            <PassengerBadgeBox
              key={item.id}
              id={item.id}
              name={item.name}
              {...(item.info ? { info: t(textKey(item.info)), infoBold: true } : {})}
              isSelected={item.isSelected}
              isDisabled={item.isDisabled}
              accessibilityLabel={`PassengerCheckin${index + 1}`}
              onPress={toggle}
            />
          ))}
        </SelectableWrapper>
      </ScrollView>
      <View>
        <ProgressButtonAnimatedNew
          title={t('Generico.Continuar')}
          accessibilityLabel="ChoosePassengerCancelCheckin"
          visible={chosen}
          isLoading={isLoading}
          status={status}
          loadingText={t('CheckIn.CancelandoCheckin')}
          errorTitle={t('StatusDeVoo.ViagemNaoEncontrada')}
          errorText={t('StatusDeVoo.ConfiraDadosDoVoo')}
          successBackgroundColor={Colors.orange}
          errorBackgroundColor={Colors.darkGrey}
          onPress={() => void run()}
          successOnFinish={finished}
          errorOnFinish={() => navigateToError()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: { paddingHorizontal: Layout.defaultSpacing },
  subtitle: { color: Colors.greyText },
  scroll: { flex: 1 },
  content: { paddingBottom: Space.huge },
  title: { ...Type.smallContextualMessage, color: Colors.darkGrey, marginVertical: Space.xl, marginHorizontal: Layout.defaultSpacing },
});
