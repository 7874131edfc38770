// Tests of lazily loaded screens: draws an entry's screen the way a stack does.
import React, { Suspense, useState } from 'react';

import type { AnyRoute } from './declareRoutes';
import { ErrorBoundary } from './ErrorBoundary';
import { screenComponent, ScreenLoading } from './screenComponent';

/** Draws the entry's screen; "back" draws it again from the entry, as a stack drawn anew does. */
export function Host({ entry }: { entry: AnyRoute }) {
  const [attempt, setAttempt] = useState(0);
  const Screen = screenComponent(entry);
  return (
    <ErrorBoundary name="test" resetKey={attempt} onHome={() => undefined} onBack={() => setAttempt((n) => n + 1)}>
      <Suspense fallback={<ScreenLoading />}>
        {/* A lookup of the entry's one component, as the stack makes; only a failed load makes a new one. */}
        {/* eslint-disable-next-line react-hooks/static-components */}
        <Screen />
      </Suspense>
    </ErrorBoundary>
  );
}
