// Find a booking for check-in (or for cancelling one) by locator and departure airport.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CHECKIN_SCREEN } from '@/analytics/checkin/screenNames';
import { useScreenView } from '@/analytics/useScreenView';
import { NavigationBar } from '@/components/NavigationBar';
import { ProgressButtonAnimatedNew } from '@/components/controlKit';
import { ScrollView } from '@/components/ScrollView';
import type { AreaScreenProps } from '@/navigators/types';
import { Colors, Layout } from '@/theme';

import { SearchByModal, SearchTripForm } from './SearchTripParts';
import { useSearchTrip } from './useSearchTrip';

type Props = AreaScreenProps<'checkin', 'SearchTrip'>;

/**
 * The 120 of bottom padding leaves empty space under the last row of the form, so it can be
 * scrolled clear of the bottom edge, where the search button comes after the scroll view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: { paddingHorizontal: Layout.defaultSpacing },
  content: { paddingHorizontal: Layout.defaultSpacing, paddingBottom: 120 },
});

/**
 * The screen keeps no state of its own. useSearchTrip supplies the form state, the handlers and
 * the button's progress, and this component only spreads them over the bar, the form, the modal
 * and the button.
 */
export default function SearchTrip({ navigation }: Props) {
  useScreenView(CHECKIN_SCREEN.CHECKIN_SEARCH_TRIP);
  // The same screen name goes to the screen view above and to the hook as its from value, so both
  // report one origin. Changing one without the other would split them.
  const {
    t,
    state,
    onBack,
    openSearchByModal,
    handleChangeState,
    searchByModalRef,
    handleChangeSearchBy,
    renderProgressButtonAnimated,
    isLoading,
    status,
    handleSearchTrip,
    onSuccess,
    onError,
  } = useSearchTrip({ navigation, from: CHECKIN_SCREEN.CHECKIN_SEARCH_TRIP });
  // The modal and the search button stay outside the ScrollView, so they don't move with the form.
  // Taps with the keyboard up go to the pressed control first, because keyboardShouldPersistTaps
  // is "handled"; without it the first tap would only close the keyboard. The button is mounted
  // only while renderProgressButtonAnimated holds, and its onSuccess and onError run when its own
  // result animation finishes, not straight from handleSearchTrip.
  return (
    <View style={styles.screen}>
      <NavigationBar
        style={styles.bar}
        title={state.inCancel ? t('CheckIn.SearchTripTitleCancel') : t('CheckIn.SearchTripTitle')}
        accessibilityTitle="lbl_searchTripTitle"
        backID="btn_returnMyTrips"
        setNavigation={onBack}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.content}>
          <SearchTripForm state={state} navigation={navigation} openSearchByModal={openSearchByModal} handleChangeState={handleChangeState} />
        </View>
      </ScrollView>
      <SearchByModal ref={searchByModalRef} searchBy={state.searchBy} onChoose={handleChangeSearchBy} />
      {renderProgressButtonAnimated ? (
        <ProgressButtonAnimatedNew
          title={t('Generico.Buscar')}
          accessibilityLabel="btn_searchTrip"
          loadingText={t('Generico.AnalisandoDados')}
          successBackgroundColor={Colors.orange}
          errorBackgroundColor={Colors.darkGrey}
          isLoading={isLoading}
          status={status}
          onPress={() => void handleSearchTrip()}
          successOnFinish={onSuccess}
          errorOnFinish={onError}
        />
      ) : null}
    </View>
  );
}
