// The boarding-pass card as the home screen and the pass list draw it. It loads, in a chunk of
// its own, on first draw: most starts show no pass, and imported by both screens' chunks the card
// would join the script every start loads.
import React, { createElement, lazy, Suspense, type ComponentType } from 'react';

import type { BoardingPassResumeProps } from './BoardingPassResume';

let installed: (() => ComponentType<BoardingPassResumeProps>) | undefined;

/** Tests may hand the card in at once. */
export function installBoardingPassCard(card: () => ComponentType<BoardingPassResumeProps>): void {
  installed = card;
}

const LazyCard = lazy(() => import('./BoardingPassResume'));

export function BoardingPassCard(props: BoardingPassResumeProps) {
  if (installed) return createElement(installed(), props);
  return (
    <Suspense fallback={null}>
      <LazyCard {...props} />
    </Suspense>
  );
}
