// Compiled by the type check only: each marked line must fail to compile.
import type { ComponentProps } from 'react';

import type { Fonts } from '@/components/typography/Fonts';
import type { ScreenHeader } from '@/components/typography/ScreenHeader';
import { Colors, themeColor, Type, type ColorName } from '@/theme';

export const known: ColorName = 'inlineError';
export const white: string = Colors.white;
export const body = Type.body;

// @ts-expect-error a misspelt palette name is not a colour name
export const misspelt: ColorName = 'inlineEror';

// @ts-expect-error the palette has no loose entries
export const missing = Colors.orangee;

// @ts-expect-error a colour value is not a colour name
export const value = themeColor(Colors.white);

// @ts-expect-error text styles are looked up by their names only
export const style = Type.bodyy;

export const header: ComponentProps<typeof ScreenHeader> = {
  // @ts-expect-error the title colour is a palette name, not a value
  titleColor: '#FFFFFF',
};

export const fonts: ComponentProps<typeof Fonts> = {
  // @ts-expect-error the text style is one of the theme's names
  name: 'bodyy',
};
