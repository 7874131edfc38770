// A corporate booking: the lookup is repeated with one passenger's first and last name.
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';

import { NavigationBar } from '@/components/NavigationBar';
import { ProgressButtonAnimatedNew, TextInput } from '@/components/controlKit';
import { ScrollView } from '@/components/ScrollView';
import { Text } from '@/components/Text';
import type { AreaScreenProps } from '@/navigators/types';
import { useAppDispatch } from '@/store/hooks';
import { Colors, Layout, Space, Type } from '@/theme';

import { followRoute } from './lookupNavigation';
import { withPassengerCriteria } from './PaxGroupCheckin.request';
import { errorRoute, runGroupLookup, successRoute, type LookupOutcome, type LookupRequest } from './searchTripFlow';
import { useCheckinAnalyticsDefault } from './useCheckinAnalyticsDefault';

/**
 * The request is the one already made for this booking. Each search copies it with the typed names
 * added, so the original stays unchanged for another try.
 */
export interface PaxGroupCheckinParams {
  searchParams: LookupRequest;
  /** The lookup was made to cancel a check-in: the names lead on to the cancel screens. */
  inCancel?: boolean;
}

type Props = AreaScreenProps<'checkin', 'PaxGroupCheckin'>;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: { paddingHorizontal: Layout.defaultSpacing },
  content: { paddingHorizontal: Layout.defaultSpacing, paddingBottom: 120 },
  title: { ...Type.mediumBody, color: Colors.darkGrey, marginTop: Space.l, marginBottom: Space.l },
  field: { marginTop: Space.l },
});


/**
 * Collects the two names, repeats the lookup with them, and moves on only when the button reports
 * that it has finished. The result travels in two parts: status goes to the button as a prop,
 * while the full outcome waits in a ref for the finish callbacks to turn into a route.
 */
export default function PaxGroupCheckin({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { setCheckinAnalyticsDefault } = useCheckinAnalyticsDefault();
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  // Null means no result yet; true or false is the status of the last finished lookup.
  const [status, setStatus] = useState<boolean | null>(null);
  // A ref, so the finish callbacks read the latest outcome when they run, not the one from the
  // render that created them.
  const outcome = useRef<LookupOutcome | null>(null);
  const lastNameInput = useRef<NativeTextInput | null>(null);
  const params = route.params;
  const searchParams = params?.searchParams;
  // Only an explicit true selects the cancel path; a missing parameter means an ordinary check-in.
  const inCancel = params?.inCancel === true;
  // Both names must be non-empty. Until then the continue button is not drawn at all.
  const ready = firstName !== '' && lastName !== '';

  const search = async () => {
    // The keyboard's go key calls this too, even when the button is absent, so the conditions are
    // checked again here. It also ignores a second press during a lookup and does nothing without
    // a request to repeat.
    if (!ready || isLoading || !searchParams) return;
    // Drops the previous outcome, so a finish callback cannot follow the route of an earlier
    // search.
    outcome.current = null;
    setIsLoading(true);
    // Back to null before each try. After a failure, a second failure then goes from null to false
    // again, a change the button can see; without this the status would stay false throughout.
    setStatus(null);
    const result = await runGroupLookup(withPassengerCriteria(searchParams, firstName, lastName), inCancel, { dispatch, t, setCheckinAnalyticsDefault });
    // Stored before the status is set, because the status leads to the finish callbacks and they
    // read this ref.
    outcome.current = result;
    setIsLoading(false);
    setStatus(result.status);
  };

  return (
    <View style={styles.screen}>
      <NavigationBar style={styles.bar} title={t('CheckIn.ReservationFound')} backID="btn_backGroupCheckin" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.content}>
          <Text style={styles.title}>{t('CheckIn.NameAndLastName')}</Text>
          <View style={styles.field}>
            <TextInput
              accessibilityLabel="groupFirstName"
              placeholder={t('Generico.FirstName')}
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="next"
              value={firstName}
              onChangeText={setFirstName}
              onSubmitEditing={() => lastNameInput.current?.focus()}
            />
          </View>
          <View style={styles.field}>
            <TextInput
              accessibilityLabel="groupLastName"
              placeholder={t('Generico.LastName')}
              returnKeyType="go"
              value={lastName}
              inputRef={(input) => {
                // React passes null here when the field unmounts, which is why the first field's
                // submit handler uses optional chaining before moving the focus.
                lastNameInput.current = input;
              }}
              onChangeText={setLastName}
              onSubmitEditing={() => void search()}
            />
          </View>
        </View>
      </ScrollView>
      {ready ? (
      <ProgressButtonAnimatedNew
        title={t('Generico.Continuar')}
        accessibilityLabel="btn_groupContinue"
        isLoading={isLoading}
        status={status}
        onPress={() => void search()}
        successOnFinish={() => followRoute(navigation, successRoute(outcome.current, inCancel))}
        errorOnFinish={() => followRoute(navigation, errorRoute(outcome.current))}
      />
      ) : null}
    </View>
  );
}
