/*
 * Applies the app language hook, then draws the application's navigator below it.
 */
import React from 'react';

import { ApplicationNavigator } from './ApplicationNavigator';
import { useAppLanguage } from '../navigators/useAppLanguage';

export function AppNavigator() {
  useAppLanguage();
  return <ApplicationNavigator />;
}
