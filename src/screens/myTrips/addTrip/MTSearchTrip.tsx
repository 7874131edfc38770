// Add a trip to my trips: the search form, and a Continue that runs the check-in lookup at once.
import React, { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/components/icons/InlineIcon';
import { KeyboardSpacer } from '@/components/KeyboardSpacer';
import { NavigationBar } from '@/components/NavigationBar';
import { ProgressButtonAnimatedNew } from '@/components/controlKit';
import { ScrollView } from '@/components/ScrollView';
import type { AreaScreenProps } from '@/navigators/types';
import { ActionFetchFindTripsRequest } from '@/store/checkin';
import { useAppDispatch } from '@/store/hooks';
import { Colors, Layout } from '@/theme';

import type { SearchOption } from '@/domain/checkin/searchOptions';
import { closeButtonId, SearchByModal, SearchTripForm, type SearchByModalHandle } from '../../findTrip/SearchTripForm';
import { continueVisible, initialSearchTripState, searchByChange, type SearchTripState } from '@/domain/myTrips/findTrip/searchForm';
import { buildAddTripRequest } from '@/domain/myTrips/addTrip/addTripRules';

type Props = AreaScreenProps<'myTrips', 'MTSearchTrip'>;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: { paddingHorizontal: Layout.defaultSpacing },
  content: { paddingHorizontal: Layout.defaultSpacing, paddingBottom: 120 },
});

/**
 * Holds the form's values, the running flag and the outcome; the lookup's result itself is not
 * kept here. MTTripAdded gets no params and reads the found reservation from the check-in store.
 */
export default function MTSearchTrip({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [state, setState] = useState<SearchTripState>(initialSearchTripState);
  const [isLoading, setIsLoading] = useState(false);
  // Three values: null while there is no outcome, true for a found trip, false for a failed
  // lookup. Anything but null keeps the button on screen, so its ending can play and call one of
  // the finish handlers.
  const [status, setStatus] = useState<boolean | null>(null);
  const modal = useRef<SearchByModalHandle | null>(null);
  const go = navigation.navigate;
  const previousRoute = route.params?.previousRoute;

  // Merges the given fields into the previous state through the updater form, so two changes made
  // before a render both survive and fields not named stay as they were.
  const handleChangeState = useCallback((fields: Partial<SearchTripState>) => setState((previous) => ({ ...previous, ...fields })), []);
  const handleChangeSearchBy = useCallback(
    (option: SearchOption) => {
      // The rule returns the fields that go with the new search type and they are merged like any
      // typed change; then the modal closes. With no modal mounted, the optional call does
      // nothing.
      handleChangeState(searchByChange('addTrip', option));
      modal.current?.close();
    },
    [handleChangeState],
  );

  // The request is built from the form as it stood in the render whose button was pressed, so
  // typing during the lookup does not alter it.
  const onContinue = async () => {
    setIsLoading(true);
    // Drops an earlier outcome, so the button does not show an old ending while the new lookup
    // runs.
    setStatus(null);
    const done = await dispatch(ActionFetchFindTripsRequest(buildAddTripRequest(state)));
    // Only a payload whose success is exactly true counts. A missing payload, a missing field or a
    // truthy value such as 'true' all lead to the not-found screen.
    const success = (done.payload as { success?: unknown } | undefined)?.success === true;
    setIsLoading(false);
    setStatus(success);
  };

  return (
    <View style={styles.screen}>
      <NavigationBar
        style={styles.bar}
        icon={iconSet.close}
        title={t('MinhasViagens.Localizar.Titulo')}
        backID={closeButtonId('addTrip')}
        setNavigation={() => navigation.goBack()}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.content}>
          <SearchTripForm copy="addTrip" state={state} handleChangeState={handleChangeState} openSearchByModal={() => modal.current?.open()} navigation={navigation} />
        </View>
        <KeyboardSpacer />
      </ScrollView>
      <SearchByModal ref={modal} copy="addTrip" searchBy={state.searchBy} handleChangeSearchBy={handleChangeSearchBy} />
      {/* Shown by the Continue rule, and kept while a lookup runs and its ending plays. */}
      {continueVisible(state) || isLoading || status !== null ? (
        <ProgressButtonAnimatedNew
          title={t('Generico.Continuar')}
          loadingText={t('Generico.AnalisandoDados')}
          accessibilityLabel="SearchTripContinue"
          isLoading={isLoading}
          status={status}
          successBackgroundColor={Colors.orange}
          errorBackgroundColor={Colors.darkGrey}
          onPress={() => void onContinue()}
          successOnFinish={() => {
            // Navigation waits for the button's ending. The status is reset first, so a customer
            // who comes back to a form that is still mounted finds the button idle.
            setStatus(null);
            go('MTTripAdded');
          }}
          errorOnFinish={() => {
            // previousRoute is handed on untouched, because the not-found screen uses it for its
            // thank-you button and falls back to MyTrips when it is undefined.
            setStatus(null);
            go('MTNotFoundTrip', { previousRoute });
          }}
        />
      ) : null}
    </View>
  );
}
