// The boarding-pass card as the home screen and the pass list draw it. It loads with the home
// screen's chunk (see homeArea), not with the pass list's: imported by both screens' chunks the
// card would join the script every start loads.
import React, { createElement, lazy, Suspense, type ComponentType } from 'react';

import type { BoardingPassResumeProps } from './BoardingPassResume';

let installed: (() => ComponentType<BoardingPassResumeProps>) | undefined;

/** Tests may hand the card in at once. */
export function installBoardingPassCard(card: () => ComponentType<BoardingPassResumeProps>): void {
  installed = card;
}

const LazyCard = lazy(() => import('../homeArea').then((module) => ({ default: module.BoardingPassResume })));

export function BoardingPassCard(props: BoardingPassResumeProps) {
  if (installed) return createElement(installed(), props);
  return (
    <Suspense fallback={null}>
      <LazyCard {...props} />
    </Suspense>
  );
}
