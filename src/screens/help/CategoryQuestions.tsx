// The questions of one FAQ category.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useScreenView } from '@/analytics/useScreenView';
import { SVGIcon } from '@/components/icons/SVGIcon';
import { ScrollView } from '@/components/ScrollView';
import { FS_UNMASK, Text } from '@/components/Text';
import type { AreaScreenProps } from '@/navigators/types';
import { Colors, Layout, Space, Type } from '@/theme';
import { textKey } from '@/translations/i18n';

import { FrequentlyAskedHeader, Section } from './components';
import { CATEGORIES_CONFIG, QUESTIONS, type CategoryConfig } from './data';
import { QuestionList } from './QuestionList';
import { useScrollToOpened } from './useScrollToOpened';

/**
 * Shows one category's questions as an accordion under the category's icon and title. The route
 * param serves just to name the category: knownCategory looks that name up in CATEGORIES_CONFIG,
 * and the icon, title and questions follow from the entry found. Without an entry the header
 * stands alone. The scroll hook ties the scroll view, the section, its content and the accordion's
 * toggle reports together.
 */
export interface CategoryQuestionsParams {
  category: CategoryConfig;
}

/** The category as known here: an address without params, or an unknown name, gives none. */
function knownCategory(params: Partial<CategoryQuestionsParams> | undefined): CategoryConfig | null {
  const name = params?.category?.name;
  // The own-property check matters because a name such as 'toString' would otherwise find an
  // inherited function and pass it off as a category.
  return name !== undefined && Object.hasOwn(CATEGORIES_CONFIG, name) ? CATEGORIES_CONFIG[name] : null;
}

export default function CategoryQuestions({ route }: AreaScreenProps<'help', 'CategoryQuestions'>) {
  const category = knownCategory(route.params);
  // Runs before the category is tested in the markup, since hooks must be called in the same order
  // on each render; the fallback keeps the argument a string.
  useScreenView(category?.analyticsScreen ?? '');
  const { t } = useTranslation();
  const scroll = useScrollToOpened();

  return (
    <View style={styles.screen}>
      <ScrollView innerRef={scroll.ref} testID="help_category" contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <FrequentlyAskedHeader />
        </View>
        {category ? (
          <Section onLayout={scroll.onSectionLayout}>
            <View style={styles.title}>
              <SVGIcon icon={category.icon} size="36" color={Colors.orange} />
              <Text fsClass={FS_UNMASK} role="heading" style={[Type.smallTitle, styles.titleText]}>
                {t(textKey(category.title))}
              </Text>
            </View>
            <Section.Content onLayout={scroll.onContentLayout}>
              <QuestionList questions={QUESTIONS[category.name]} onToggle={scroll.onToggle} />
            </Section.Content>
          </Section>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The title may shrink, so a long one wraps beside the icon instead of running past the screen
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: Space.huge },
  header: { paddingHorizontal: Layout.defaultSpacing },
  title: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Layout.defaultSpacing, marginVertical: Space.xl },
  titleText: { color: Colors.darkGrey, marginLeft: Space.m, flexShrink: 1 },
});
