// Keeps the display language on the account's choice: once after the first render and on
// every change of the choice.
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { selectMyAccountLanguage } from '@/store/accountSelectors';
import { setAppLanguage } from '@/translations/i18n';

export function useAppLanguage(): void {
  const language = useSelector(selectMyAccountLanguage);
  const value = language?.value;
  useEffect(() => {
    if (value) void setAppLanguage(value);
  }, [language, value]);
}
