// The tiers above the member's, each leading to its category screen.
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Separator } from '@/components/layout/Separator';
import { CATEGORY_NAMES } from '@/constants/categories';
import type { AreaNavigation } from '@/navigators/types';
import { Colors } from '@/theme';
import { accessibility } from '@/utils/accessibility';

import { Svg, TierName, Tiers, TiersWrp } from './parts';
import { tiersAbove, type RankedCategory } from './tierModel';

export function CategoryMenuItem({ categoryCode }: { categoryCode: string | null | undefined }) {
  const { t } = useTranslation();
  const navigation = useNavigation<AreaNavigation<'fidelo'>>();
  const above = tiersAbove(categoryCode);
  // With no tier above, the whole block is left out, separators included. This return has to stay
  // below the hooks, which React needs to run in the same order on every draw.
  if (above.length === 0) return null;
  const navigate = navigation.navigate;
  // The category name is used in two forms: as it stands for the route param, the key and the
  // accessibility label, and in upper case to look up the translated name. A name whose upper-case
  // form is not in CATEGORY_NAMES would have no label to translate.
  return (
    <TiersWrp>
      {above.map((category) => (
        <View key={category.name}>
          <Separator color={Colors.white} />
          <Tiers onPress={() => navigate('FideloCategory', { category: category.name })} {...accessibility(`btn_tier${category.name}`)}>
            <TierName>{t(CATEGORY_NAMES[category.name.toUpperCase() as RankedCategory])}</TierName>
            <Svg.pointersRight />
          </Tiers>
        </View>
      ))}
    </TiersWrp>
  );
}
