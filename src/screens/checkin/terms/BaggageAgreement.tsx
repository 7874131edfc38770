// The baggage-restriction terms body, shared by the check-in terms screen and the booking terms.
import React from 'react';
import { View } from 'react-native';

export interface BaggageAgreementProps {
  /** Adds the liquids and gels section of international flights. */
  isInternational?: boolean;
  /** Adds the accept checkbox below the body. */
  showCheckbox?: boolean;
  toggleCheckbox?: () => void;
  hasAgreed?: boolean;
}

// Stand-in until the terms body lands; keeps the props other screens pass.
export function BaggageAgreement(_props: BaggageAgreementProps) {
  return <View />;
}

export default BaggageAgreement;
