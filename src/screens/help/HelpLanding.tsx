// The help landing: three frequent questions, the social networks and the first two contacts.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView as NativeScrollView, StyleSheet, View } from 'react-native';

import { HELP_SCREEN } from '@/analytics/help/screenNames';
import { useScreenView } from '@/analytics/useScreenView';
import { Separator } from '@/components/layout/Separator';
import { NavigationBar } from '@/components/NavigationBar';
import { ScrollView } from '@/components/ScrollView';
import { FS_UNMASK, Text } from '@/components/Text';
import type { AreaScreenProps } from '@/navigators/types';
import { textKey } from '@/translations/i18n';
import { Colors, Layout, Space, Type } from '@/theme';

import { openSocialNetwork } from './actions';
import { ContactItem, Section, SeeAll, SVGIconButton } from './components';
import { CONTACTS, LANDING_QUESTIONS, SOCIAL_NETWORKS } from './data';
import { QuestionList } from './QuestionList';
import { useScrollToOpened } from './useScrollToOpened';

/**
 * Builds the help start page as one vertical scroll of three sections: questions, social networks
 * and contacts. The first and last sections have a link that navigates to the full list, while
 * social buttons and contact items act in place. Only the questions section is wired to the scroll
 * hook, because its accordion is the part that changes height when pressed.
 */
export default function HelpLanding({ navigation }: AreaScreenProps<'help', 'HelpLanding'>) {
  useScreenView(HELP_SCREEN.HELP);
  const { t } = useTranslation();
  // The hook's result is used in four places that belong together: the scroll view's ref, the
  // layouts of the section and of its content, and the toggle reports. A layout position is
  // relative to the parent view, so the section is measured within the scroll content and the
  // content within the section; another view wrapped around either would change what these numbers
  // mean.
  const scroll = useScrollToOpened();

  // The slice takes the first two contacts, or fewer if the list is shorter, so their order in
  // CONTACTS.BR decides what appears here. They get help_contact_0 and help_contact_1, the same
  // labels as on the Contact screen. The promise of openSocialNetwork can be dropped with void, as
  // a link that fails to open is caught inside it.
  return (
    <View style={styles.screen}>
      <ScrollView innerRef={scroll.ref} testID="help_landing" contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <NavigationBar title={t('Ajuda.Home.Titulo')} />
          <Text fsClass={FS_UNMASK} role="heading" style={[Type.smallTitle, styles.subtitle]}>
            {t('Ajuda.Home.Subtitulo', { firstName: t('Generico.Ola') })}
          </Text>
        </View>

        <Section onLayout={scroll.onSectionLayout}>
          <Section.Header
            title={t('Ajuda.Home.Faq.Titulo')}
            link={<SeeAll accessibilityLabel="btn_help_faq_all" onPress={() => navigation.navigate('FrequentlyAsked')} />}
          />
          <Section.Content onLayout={scroll.onContentLayout}>
            <QuestionList questions={LANDING_QUESTIONS} onToggle={scroll.onToggle} />
          </Section.Content>
        </Section>

        <Section>
          <Section.Header title={t('Ajuda.Home.Social.Titulo')} />
          <Section.Content>
            <NativeScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.socialRow}>
              {SOCIAL_NETWORKS.map((network) => (
                <View key={network.name} style={styles.social}>
                  <SVGIconButton
                    icon={network.icon}
                    size={network.size}
                    name={network.name}
                    accessibilityLabel={`btn_social_${network.name}`}
                    onPress={() => void openSocialNetwork(network)}
                  />
                  <Text fsClass={FS_UNMASK} style={[Type.body, styles.socialLabel]}>
                    {network.label}
                  </Text>
                </View>
              ))}
            </NativeScrollView>
          </Section.Content>
        </Section>

        <Section>
          <Section.Header
            title={t('Ajuda.Home.Contato.Titulo')}
            link={<SeeAll accessibilityLabel="btn_help_contacts_all" onPress={() => navigation.navigate('Contact')} />}
          />
          <Section.Content>
            {CONTACTS.BR.slice(0, 2).map((contact, index) => (
              <View key={contact.value}>
                <ContactItem {...contact} label={t(textKey(contact.label))} accessibilityLabel={`help_contact_${index}`} />
                <Separator style={styles.separator} />
              </View>
            ))}
          </Section.Content>
        </Section>
      </ScrollView>
    </View>
  );
}

/**
 * The side padding of the social row sits on its scrolling content, so the buttons can slide up to
 * the screen edge. The fixed width of 96 keeps them evenly spaced whatever the length of their
 * labels.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: Space.huge },
  top: { paddingHorizontal: Layout.defaultSpacing, marginBottom: Space.xxxlMinus },
  subtitle: { color: Colors.darkGrey, fontSize: 24, lineHeight: 30 },
  socialRow: { paddingHorizontal: Layout.defaultSpacing, paddingTop: Space.xl },
  social: { alignItems: 'center', width: 96, marginRight: Space.s },
  socialLabel: { color: Colors.darkGrey, marginTop: Space.s, fontSize: 12, textAlign: 'center' },
  separator: { marginHorizontal: Layout.defaultSpacing },
});
