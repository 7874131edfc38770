// Development-only screen that fails while drawing, so a build can show how a broken screen is
// caught: the error screen, the crash report, and the app still running around it.
import type { AreaScreenProps } from '@/navigators/types';

export const RENDER_FAILURE_MESSAGE = 'Falha de desenho provocada pelo diagnóstico';

export default function RenderFailure(_props: AreaScreenProps<'home', 'RenderFailure'>): never {
  throw new Error(RENDER_FAILURE_MESSAGE);
}
