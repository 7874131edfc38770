// The baggage terms as the check-in and payment screens draw them. Their rows and pictures load,
// in a chunk of their own, on first draw: imported by both areas' chunks they would join the
// script every start loads.
import React, { createElement, lazy, Suspense, type ReactElement } from 'react';

import type { BaggageAgreementProps } from './BaggageAgreement';

export type { BaggageAgreementProps } from './BaggageAgreement';

type Part = (props: BaggageAgreementProps) => ReactElement;

let installed: (() => Part) | undefined;

/** Tests may hand the part in at once. */
export function installBaggageTerms(part: () => Part): void {
  installed = part;
}

const LazyTerms = lazy(() => import('./BaggageAgreement').then((module) => ({ default: module.BaggageAgreement })));

export function BaggageAgreement(props: BaggageAgreementProps) {
  if (installed) {
    return createElement(installed(), props);
  }
  return (
    <Suspense fallback={null}>
      <LazyTerms {...props} />
    </Suspense>
  );
}
