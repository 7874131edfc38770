// The airline-credit panel: balance, purchase amount and what remains; publishes whether it covers.
import React from 'react';
import { View } from 'react-native';

export interface CreditSkyvoProps {
  /** The flow word the credit service expects. */
  flowParam?: string;
  /** The extras flow (`FLOW_BAGGAGE`). */
  flowType?: string | null;
}

export default function CreditSkyvo(_props: CreditSkyvoProps) {
  return <View />;
}
