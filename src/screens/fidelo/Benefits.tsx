// The member's own benefits, the tiers above theirs and their tier's regulation.
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SVGIcon } from '@/components/icons/SVGIcon';
import { Separator } from '@/components/layout/Separator';
import { StatusBarComponent } from '@/components/navigation/StatusBarComponent';
import { CATEGORY_BACKGROUND, type Category } from '@/constants/categories';
import { selectFidelo } from '@/store/fidelo';
import { useAppSelector } from '@/store/hooks';
import { Colors, Layout, Space } from '@/theme';
import { textKey } from '@/translations/i18n';
import { accessibility } from '@/utils/accessibility';

import { CategoryMenuItem } from './CategoryMenuItem';
import { BenefitsDescription, BenefitsTitle, IconBenefit, Wrap } from './parts';
import { memberBenefitCategory, memberTierCode } from './tierModel';

/** The screen colour a route's `category` names; none for a word that is no tier. */
export function backgroundOfParam(param: unknown): string | null {
  // Route params are untyped at run time, so a missing or non-text category ends here, before
  // toUpperCase could throw on it.
  if (typeof param !== 'string') return null;
  const code = param.toUpperCase();
  // Case does not matter: 'fidelo' becomes 'FIDELO' and finds its colour. The own-key test turns
  // an unknown word into null instead of undefined, and it is what justifies the cast to Category.
  return Object.prototype.hasOwnProperty.call(CATEGORY_BACKGROUND, code) ? CATEGORY_BACKGROUND[code as Category] : null;
}

export function Benefits() {
  const { t } = useTranslation();
  const route = useRoute();
  const fidelo = useAppSelector(selectFidelo);
  // Null when signed out. The same code goes to memberBenefitCategory for the rows and to
  // CategoryMenuItem for the tiers above, so both parts of the page describe the same tier.
  const code = fidelo.isAuthed ? memberTierCode(fidelo.memberFidelo) : null;
  // A base-tier member, or nobody, reads the base tier's rows.
  const category = memberBenefitCategory(code);
  // A route opened without params has undefined here, and the `in` operator throws on undefined,
  // so the truthiness test must come first.
  const given = route.params;
  const background = backgroundOfParam(given && 'category' in given ? given.category : undefined);

  // With no background the style is null and the parent's colour stays visible. Row keys join
  // title and index, so two rows with the same title still get distinct keys. A row's icon is
  // drawn only when it is marked 'svg'; other rows start directly with their title. Titles,
  // descriptions and the regulation are stored as translation keys and turned into text here, so
  // they follow the language.
  return (
    <View style={background ? { backgroundColor: background } : null} {...accessibility('fidelo_benefits')}>
      <StatusBarComponent isLight />
      <Wrap style={styles.top}>
        <Separator title={t('Fidelo.Beneficios')} color={Colors.white} />
      </Wrap>
      {category.benefits.map((row, i) => (
        <Wrap key={`${row.title}${i}`} style={styles.row} {...accessibility(`row_benefit${i}`)}>
          {row.icon && row.iconType === 'svg' ? (
            <IconBenefit>
              <SVGIcon icon={row.icon} size={26} color={Colors.white} />
            </IconBenefit>
          ) : null}
          <BenefitsTitle>{t(textKey(row.title))}</BenefitsTitle>
          <BenefitsDescription>{t(textKey(row.description))}</BenefitsDescription>
        </Wrap>
      ))}
      <View style={styles.menu}>
        <Wrap>
          <CategoryMenuItem categoryCode={code} />
        </Wrap>
      </View>
      <Wrap style={styles.regulation}>
        <Separator title={t('Fidelo.Regulamento')} color={Colors.white} opacity={0.001} />
        <BenefitsDescription {...accessibility('lbl_regulation')}>{t(textKey(category.regulation))}</BenefitsDescription>
      </Wrap>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { marginTop: Space.huge },
  row: { marginTop: 29 },
  menu: { marginTop: Space.xl },
  regulation: { marginTop: 50, paddingBottom: Layout.defaultSpacing * 2 },
});
