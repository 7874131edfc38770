// The airline-credit panel: balance, purchase amount and what remains; publishes whether it covers.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Fonts } from '@/components/typography/Fonts';
import { useMounted } from '@/components/useMounted';
import { FLOW_BAGGAGE } from '@/store/extras';
import { useAppDispatch } from '@/store/hooks';
import { ActionFetchCreditSkyvo, ActionFetchCreditSkyvoExchange, SaveCreditSkyvoIsAvaliable } from '@/store/payment/actions';
import { FontFamily, Space } from '@/theme';
import { formatMoney } from '@/utils/formatters';

import { creditFigures, ZERO_CREDIT, type CreditFigures } from '@/domain/payment/forms/credit';

import { CREDIT_TEXTS } from './creditTexts';
import LoadCreditSkyvo from './LoadCreditSkyvo';

export interface CreditSkyvoProps {
  /** The flow word the credit service expects. */
  flowParam?: string;
  /** The extras flow (`FLOW_BAGGAGE`). */
  flowType?: string | null;
}

/**
 * Fetches the balance once when it mounts, shows the shimmer until the answer is in, and puts the
 * verdict in the store, where the surrounding form can read it without a callback.
 */
export default function CreditSkyvo({ flowParam = 'Issue', flowType }: CreditSkyvoProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  // These zeros remain if the request fails, so the rows still have something to format.
  const [figures, setFigures] = useState<CreditFigures>(ZERO_CREDIT);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // The flag is in the shared store and may still be true from an earlier mount; clearing it
    // first keeps that old verdict from counting while the new balance loads.
    dispatch(SaveCreditSkyvoIsAvaliable({ creditSkyvoIsAvaliable: false }));
    // A flight change has its own call, which takes no flow word; other flows send flowParam.
    const fetch = flowType === FLOW_BAGGAGE.MY_TRIPS_FLY_CHANGE ? dispatch(ActionFetchCreditSkyvoExchange()) : dispatch(ActionFetchCreditSkyvo({ flowUrl: flowParam }));
    void fetch.then(({ payload }) => {
      // Once the panel has closed, its late answer must not set state or publish a flag for a
      // payment type no longer shown.
      if (!mounted.current) return;
      const result = payload as { success?: boolean; data?: { travelBankDetails?: unknown } | null } | undefined;
      if (result?.success) {
        // Figures and verdict come from the same calculation, so what the customer sees and what
        // the store says agree.
        const { figures: next, covers } = creditFigures(result.data?.travelBankDetails);
        setFigures(next);
        dispatch(SaveCreditSkyvoIsAvaliable({ creditSkyvoIsAvaliable: covers }));
      }
      // Outside the success branch, so a failed request also ends the shimmer.
      setLoading(false);
    });
    // Fetched once per mount: picking the type again mounts the panel anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Returns only after all the hooks above have run, since React needs the same hooks on every
  // render.
  if (loading) return <LoadCreditSkyvo />;
  // If formatting with the answer's currency gives null or undefined, the amount is formatted
  // without naming a currency.
  const money = (amount: number) => formatMoney(amount, figures.currency) ?? formatMoney(amount);
  // Each row is a label, an amount and a test ID; the ID also serves as the React key.
  const rows: [string, number, string][] = [
    [t(CREDIT_TEXTS.infoCredit), figures.availableFunds, 'lbl_creditAvailable'],
    [t(CREDIT_TEXTS.infoTotal), figures.availableAmountForTrip, 'lbl_creditTotal'],
    [t(CREDIT_TEXTS.infoRemaining), figures.remainingCredit, 'lbl_creditRemaining'],
  ];
  return (
    <View style={styles.panel}>
      <Fonts name="smallTitle">{t(CREDIT_TEXTS.title)}</Fonts>
      <Fonts customStyles={styles.subtitle}>{t(CREDIT_TEXTS.subtitle)}</Fonts>
      {rows.map(([label, amount, id]) => (
        <View key={id} style={styles.row}>
          <Fonts>{label}</Fonts>
          <Fonts name="mediumTitle" accessibilityLabel={id} customStyles={styles.figure}>
            {money(amount)}
          </Fonts>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingVertical: Space.sPlus },
  subtitle: { marginTop: Space.sMinus, marginBottom: Space.sPlus },
  row: { marginTop: 14 },
  figure: { fontFamily: FontFamily.bold, fontSize: 26, lineHeight: 32 },
});
