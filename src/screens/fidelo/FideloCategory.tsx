// One higher tier: what the member still needs to reach it and the benefits it brings.
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FIDELO_SCREEN } from '@/analytics/fidelo/screenNames';
import { useScreenView } from '@/analytics/useScreenView';
import { NavigationBar } from '@/components/NavigationBar';
import { CATEGORY_BACKGROUND, type Category } from '@/constants/categories';
import type { AreaScreenProps } from '@/navigators/types';
import { selectFidelo } from '@/store/fidelo';
import { useAppSelector, useAppSelectorWith } from '@/store/hooks';
import { avoidStatusBar, Colors } from '@/theme';
import { textKey } from '@/translations/i18n';
import { accessibility } from '@/utils/accessibility';

import { Benefit } from './Benefit';
import { Description, Enhanced, NavigationBarAccount, Wrap, Wrapper } from './parts';
import { categoryScreenSelector, isRankedCategory, memberBenefitCategory, memberTierCode } from './tierModel';

/**
 * The area and screen name fix the shape of route.params for type checking only. What arrives at
 * run time is tested again in the component.
 */
type Props = AreaScreenProps<'myAccount', 'FideloCategory'>;

/** A tier the category screen can show: a name of the benefit table, any case. */
const isTierName = (value: unknown): value is string => typeof value === 'string' && isRankedCategory(value.toUpperCase());

/**
 * Picks a target tier from the route or the signed-in member, lets the selector turn it into
 * title, description and benefits, and draws those. With no target it renders nothing, and the
 * effect below leaves the screen.
 */
export default function FideloCategory({ navigation, route }: Props) {
  const { t } = useTranslation();
  useScreenView(FIDELO_SCREEN.FIDELO_CATEGORY);
  const fidelo = useAppSelector(selectFidelo);
  // Held as unknown so that it has to pass isTierName before it is used as a string; params itself
  // may be absent.
  const asked: unknown = route.params?.category;
  // Opened without a readable tier (a link, a reload): the member's own, or back where they came from.
  const own = !isTierName(asked) && fidelo.isAuthed ? memberBenefitCategory(memberTierCode(fidelo.memberFidelo)).name : null;
  // A route value 'gold' passes the guard and is handed on in the case it came in. Without a
  // usable value a signed-in member gets their own tier, and a visitor who is not signed in gets
  // null.
  const target = isTierName(asked) ? asked : own;
  // Called even when target is null, because hooks must run in the same order on every render; the
  // early return therefore comes after the last hook.
  const props = useAppSelectorWith(categoryScreenSelector, { route: { params: { category: target ?? undefined } } });
  const { benefits, category, screenTitle } = props;
  // The member holds their own tier: nothing is missing to reach it.
  const description = own ? null : props.description;
  // The cast only satisfies the type checker. An empty category falls back to the FIDELO
  // background.
  const background = category ? CATEGORY_BACKGROUND[category as Category] : CATEGORY_BACKGROUND.FIDELO;

  // Navigation is a side effect, so it waits until the render that returned null is committed. The
  // effect also runs when target changes: a member viewing their own tier who loses the signed-in
  // state is taken off the screen.
  useEffect(() => {
    if (target) return;
    // A screen opened as the first of its stack has nothing to go back to, so home takes its
    // place.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('home', { screen: 'Home' });
  }, [navigation, target]);
  if (!target) return null;

  // A null description drops its block and gives the benefits withMargin instead. The row index in
  // the key keeps two benefits with the same title apart.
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

/**
 * The gap is applied from the second benefit on, so it stands between rows and not above the
 * first; end leaves room to scroll the last one clear of the bottom edge.
 */
const styles = StyleSheet.create({
  white: { color: Colors.white },
  gap: { marginTop: 29 },
  end: { height: 60 },
});
