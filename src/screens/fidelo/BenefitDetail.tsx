// The member's page: their tier, the upgrade block and their benefits, on the tier's colour.
import React from 'react';
import { StyleSheet } from 'react-native';

import { FIDELO_SCREEN } from '@/analytics/fidelo/screenNames';
import { useScreenView } from '@/analytics/useScreenView';
import { NavigationBar } from '@/components/NavigationBar';
import { CATEGORY_BACKGROUND } from '@/constants/categories';
import type { AreaScreenProps } from '@/navigators/types';
import { selectFidelo } from '@/store/fidelo';
import { useAppSelector } from '@/store/hooks';
import { Colors } from '@/theme';
import { accessibility } from '@/utils/accessibility';

import { Benefits } from './Benefits';
import { CategoryUpgrade } from './CategoryUpgrade';
import { Enhanced, NavigationBarAccount, Wrapper } from './parts';
import { memberTierCode } from './tierModel';

type Props = AreaScreenProps<'myAccount', 'BenefitDetail'>;

export default function BenefitDetail(_props: Props) {
  useScreenView(FIDELO_SCREEN.FIDELO_BENEFIT_DETAIL);
  const fidelo = useAppSelector(selectFidelo);
  // Member data counts only while the session is signed in. Otherwise member is null even if the
  // store still holds a record, and the title is empty, the upgrade block is left out and the
  // background is the fixed dark colour.
  const member = fidelo.isAuthed ? fidelo.memberFidelo : null;
  // A word the programme does not rank is its base tier.
  const background = member ? CATEGORY_BACKGROUND[memberTierCode(member) ?? 'FIDELO'] : Colors.darkCerulean;

  // The navigation bar sits outside Enhanced, so it does not move with the scrolled content.
  // Benefits is drawn with or without a member because it reads the store itself and has rows for
  // both cases. It paints its own background only when the route names a tier; otherwise the
  // Wrapper's colour shows through.
  return (
    <Wrapper bgColor={background} {...accessibility('screen_BenefitDetail')}>
      <NavigationBarAccount>
        <NavigationBar
          title={member?.category ?? ''}
          subtitle={member?.memberNumber ?? undefined}
          titleStyle={styles.title}
          subtitleStyle={styles.subtitle}
          iconColor={Colors.white}
          isStatusBarLight
          backID="btn_backBenefitDetail"
        />
      </NavigationBarAccount>
      <Enhanced showsVerticalScrollIndicator={false}>
        {member ? <CategoryUpgrade /> : null}
        <Benefits />
      </Enhanced>
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  title: { color: Colors.white, fontSize: 22 },
  subtitle: { color: Colors.white, opacity: 1 },
});
