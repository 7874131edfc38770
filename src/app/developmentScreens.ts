// Screens that only development and test builds carry. The condition is written out on the
// inlined build value, not read from Config, so the bundler drops these imports altogether
// from a production build; it must match `parseAppEnv`.
import { withControlKit } from '@/components/controlKit';
import { withFormKit } from '@/forms/formKit';

import { defineRoutes, screen } from '../navigators/declareRoutes';

export const developmentScreens =
  process.env.EXPO_PUBLIC_ENV === 'development' || process.env.EXPO_PUBLIC_ENV === 'test'
    ? defineRoutes({
        Diagnostics: screen(() => import('@/screens/development/diagnostics/Diagnostics').then((m) => ({ default: m.Diagnostics }))),
        KitCatalogue: screen(withFormKit(() => import('@/screens/development/kitCatalogue/KitCatalogue').then((m) => ({ default: m.KitCatalogue })))),
        KitIcons: screen(() => import('@/screens/development/kitCatalogue/IconSheet').then((m) => ({ default: m.IconSheet }))),
        RenderFailure: screen(() => import('@/screens/development/diagnostics/RenderFailure')),
        SeatmapLab: screen<Record<string, unknown> | undefined>(withControlKit(() => import('@/screens/development/SeatmapLab'))),
        PaymentLab: screen<import('@/screens/development/PaymentLab').PaymentLabParams | undefined>(withFormKit(() => import('@/screens/development/PaymentLab'))),
      })
    : undefined;

/** The area the development screens join. */
export const DEVELOPMENT_AREA = 'home';
