// One higher tier: what the member still needs to reach it and the benefits it brings.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SCREEN } from '@/analytics/AnalyticsConstants';
import { useScreenView } from '@/analytics/useScreenView';
import { NavigationBar } from '@/components/NavigationBar';
import { CATEGORY_BACKGROUND, type Category } from '@/constants/categories';
import type { AreaScreenProps } from '@/navigators/types';
import { useAppSelector } from '@/store/hooks';
import { avoidStatusBar, Colors } from '@/theme';
import { textKey } from '@/translations/i18n';
import { accessibility } from '@/utils/accessibility';

import { Benefit } from './Benefit';
import { Description, Enhanced, NavigationBarAccount, Wrap, Wrapper } from './parts';
import { categoryScreenSelector } from './tierModel';

type Props = AreaScreenProps<'myAccount', 'FideloCategory'>;

export default function FideloCategory({ route }: Props) {
  const { t } = useTranslation();
  useScreenView(SCREEN.FIDELO_CATEGORY);
  const props = useAppSelector((state) => categoryScreenSelector(state, { route }));
  const { benefits, category, description, screenTitle } = props;
  const background = category ? CATEGORY_BACKGROUND[category as Category] : CATEGORY_BACKGROUND.FIDELO;

  return (
    <Wrapper bgColor={background} style={avoidStatusBar()} {...accessibility('screen_FideloCategory')}>
      <NavigationBarAccount>
        <NavigationBar title={screenTitle} titleStyle={styles.white} iconColor={Colors.white} isStatusBarLight backID="btn_backFideloCategory" />
      </NavigationBarAccount>
      <Enhanced showsVerticalScrollIndicator={false}>
        {description !== null ? (
          <Wrap>
            <Description {...accessibility('lbl_categoryDescription')}>{description}</Description>
          </Wrap>
        ) : null}
        {benefits.map((row, i) => (
          <View key={`${row.title}${i}`} style={i > 0 ? styles.gap : null}>
            <Benefit
              title={t(textKey(row.title))}
              description={t(textKey(row.description))}
              icon={row.icon}
              iconType={row.iconType === 'svg' ? 'svg' : 'png'}
              image={row.image}
              withMargin={description === null}
              accessibilityLabel={`benefit${i}`}
            />
          </View>
        ))}
        <View style={styles.end} />
      </Enhanced>
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  white: { color: Colors.white },
  gap: { marginTop: 29 },
  end: { height: 60 },
});
