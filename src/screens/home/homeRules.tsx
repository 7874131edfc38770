// Which featured page the home shows, by the index `HomeScreen` of the remote record.
import React, { type ReactElement } from 'react';

import { HomeBanner } from './variants/HomeBanner';
import { HomeExperiment } from './variants/HomeExperiment';
import { HomeOne } from './variants/HomeOne';
import { HomeTwo } from './variants/HomeTwo';
import type { VariantProps } from './variants/variantProps';

export type HomeVariantScreen = 'home' | 'homeOne' | 'homeTwo' | 'HomeExperiment';

export interface HomeVariant {
  banner: boolean;
  screen: HomeVariantScreen;
  component: ReactElement;
}

export interface HomeRulesArgs extends VariantProps {
  index?: unknown;
}

const ROWS = {
  '0': { screen: 'home', banner: false, Component: HomeBanner },
  '1': { screen: 'homeOne', banner: true, Component: HomeOne },
  '2': { screen: 'homeTwo', banner: true, Component: HomeTwo },
  '3': { screen: 'HomeExperiment', banner: false, Component: HomeExperiment },
} as const;

// Keyed by the index's text, so the text "1" selects row 1 too.
function rowOf(index: unknown) {
  const key = typeof index === 'number' || typeof index === 'string' ? String(index) : '0';
  return Object.hasOwn(ROWS, key) ? ROWS[key as keyof typeof ROWS] : ROWS['0'];
}

export function homeRules({ index, t, navigation, StackActions, canBooking }: HomeRulesArgs): HomeVariant {
  const { screen, banner, Component } = rowOf(index);
  return { screen, banner, component: <Component t={t} navigation={navigation} StackActions={StackActions} canBooking={canBooking} /> };
}
