// Error boundaries: one around the whole app and one in each stack. A failure while drawing
// shows the error screen in place of what failed, reports it to the crash reporter and leaves
// the store and the rest of the app running. The passenger leaves through home, or back to the
// screen before when there is one.
import React, { Component, createContext, useState, type ErrorInfo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { crashReporter } from '@/platform/crashlytics';
import { ScreenError, type ScreenErrorProps } from '@/navigators/fallbacks/ScreenError';

import { forgetFailedLoads } from './screenComponent';
import type { ScreenErrorParams } from './types';

export interface ErrorBoundaryProps {
  /** Where the boundary sits ("root", an area key, "Modal"); goes into the crash report. */
  name: string;
  /** The boundary clears its error when this changes (the stack's current route, say). */
  resetKey?: unknown;
  onHome: () => void;
  /** Absent where there is no screen to go back to. */
  onBack?: () => void;
  children?: ReactNode;
}

const NOT_YET = Symbol('not yet');

interface ErrorBoundaryState {
  error: Error | null;
  /** The reset key the failure happened under. */
  failedAt: unknown;
}

const asError = (value: unknown): Error => (value instanceof Error ? value : new Error(String(value)));

export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { error: null, failedAt: undefined };

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { error: asError(error), failedAt: NOT_YET };
  }

  static getDerivedStateFromProps(props: ErrorBoundaryProps, state: ErrorBoundaryState): Partial<ErrorBoundaryState> | null {
    if (!state.error) return null;
    if (state.failedAt === NOT_YET) return { failedAt: props.resetKey };
    return state.failedAt === props.resetKey ? null : { error: null, failedAt: undefined };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const failure = asError(error);
    console.error(`Drawing failed in ${this.props.name}:`, failure.message, info.componentStack ?? '');
    try {
      crashReporter.recordError(failure, { boundary: this.props.name });
    } catch {
      // Reporting must never turn one failure into two.
    }
  }

  override render() {
    if (!this.state.error) return this.props.children ?? null;
    const { onHome, onBack } = this.props;
    // A screen whose code failed to load is loaded anew when it is next drawn.
    const leave = (go: () => void) => () => {
      forgetFailedLoads();
      go();
    };
    return <ErrorFallback onHome={leave(onHome)} onBack={onBack && leave(onBack)} />;
  }
}

/** The error screen's own look, drawn without a stack around it. */
function ErrorFallback({ onHome, onBack }: Pick<ErrorBoundaryProps, 'onHome' | 'onBack'>) {
  const { t } = useTranslation();
  // The error screen closes itself before a button's action; here there is nothing to close.
  const navigation: ScreenErrorProps['navigation'] = { navigate: onHome, goBack: () => undefined };
  const params: ScreenErrorParams = {
    goToHome: true,
    button: { label: t('Generico.PaginaInicial'), action: onHome },
    ...(onBack ? { buttonSecundary: { label: t('Generico.Voltar'), action: onBack } } : {}),
  };
  return <ScreenError navigation={navigation} route={{ key: 'ScreenError-boundary', name: 'ScreenError', params }} />;
}

/** How many times the app was restarted from the root boundary; 0 until the first. */
export const RestartContext = createContext(0);

/** The outermost boundary: "home" draws the whole app again, starting at home. */
export function RootErrorBoundary({ children }: { children?: ReactNode }) {
  const [restarts, setRestarts] = useState(0);
  return (
    <ErrorBoundary name="root" resetKey={restarts} onHome={() => setRestarts((n) => n + 1)}>
      <RestartContext.Provider key={restarts} value={restarts}>
        {children}
      </RestartContext.Provider>
    </ErrorBoundary>
  );
}
