// The boarding-pass card as the home screen and the pass list draw it. It loads with the home
// screen's chunk (see homeArea), not with the pass list's: imported by both screens' chunks the
// card would join the script every start loads. The home screen draws the card from here, so
// the loader of its own chunk is handed over at start instead of imported.
import React, { createElement, lazy, Suspense, type ComponentType } from 'react';

import type { BoardingPassResumeProps } from './BoardingPassResume';

type Card = ComponentType<BoardingPassResumeProps>;

let installed: (() => Card) | undefined;
let loadCard: (() => Promise<Card>) | undefined;

/** Tests may hand the card in at once. */
export function installBoardingPassCard(card: () => Card): void {
  installed = card;
}

/** At start: how the card's chunk is loaded. */
export function bindBoardingPassCard(load: () => Promise<Card>): void {
  loadCard = load;
}

const LazyCard = lazy(async () => {
  if (!loadCard) throw new Error('The boarding-pass card is drawn before its loader was bound');
  return { default: await loadCard() };
});

export function BoardingPassCard(props: BoardingPassResumeProps) {
  if (installed) return createElement(installed(), props);
  return (
    <Suspense fallback={null}>
      <LazyCard {...props} />
    </Suspense>
  );
}
