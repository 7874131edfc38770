// Screens that only development and test builds carry; production never registers them.
import { isDevelopmentBuild } from '@/config';
import { Diagnostics } from '@/screens/diagnostics/Diagnostics';
import { IconSheet } from '@/screens/kitCatalogue/IconSheet';
import { KitCatalogue } from '@/screens/kitCatalogue/KitCatalogue';

import type { rootStack } from './rootStack';

type Areas = typeof rootStack;

export const developmentScreens = { home: { Diagnostics, KitCatalogue, KitIcons: IconSheet } };

/** The areas with the development screens appended, when this build carries them. */
export function withDevelopmentScreens(areas: Areas, enabled = isDevelopmentBuild()): Record<string, Record<string, unknown>> {
  if (!enabled) return areas;
  const out: Record<string, Record<string, unknown>> = { ...areas };
  for (const [area, screens] of Object.entries(developmentScreens)) {
    out[area] = { ...(out[area] ?? {}), ...screens };
  }
  return out;
}
