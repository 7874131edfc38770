// The partner's four offset projects in swipeable tabs: picture, description and location.
import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { NavigationBar } from '@/components/NavigationBar';
import { TabViewHeader } from '@/components/controlKit';
import { TabViewPager } from '@/components/TabViewPager';
import { Text } from '@/components/Text';
import { Colors, Layout, Type, responsiveSize, Space } from '@/theme';
import { accessibility } from '@/utils/accessibility';

import { ProjectPicture } from './ProjectPicture';
import { getRoutesMoss, type ProjectRoute } from '@/domain/extras/carbon/projectsTable';

/**
 * Draws one tab's page. The picture and its texts share one scroll view, so the picture moves away
 * with the text on small screens; its title serves as the image's label.
 */
function ProjectComponent({ route, width }: { route: ProjectRoute; width: number }) {
  return (
    // Reachable by keyboard: the text may scroll without any control in it.
    <ScrollView showsVerticalScrollIndicator={false} focusable {...accessibility(`project_${route.key}`)}>
      <ProjectPicture name={route.image} width={width} height={responsiveSize(316)} label={route.title} />
      <View style={styles.body}>
        <Text style={styles.text}>{route.description}</Text>
        <Text style={styles.text}>{route.location}</Text>
      </View>
    </ScrollView>
  );
}

export default function ProjectsMoss() {
  const { t, i18n } = useTranslation();
  const { width } = useWindowDimensions();
  // The one piece of state behind both header and pager: a tab press and a swipe each set it,
  // which keeps the two in step.
  const [index, setIndex] = useState(0);
  // Built anew for each language: the texts follow it, the titles do not.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const projects = useMemo(() => getRoutesMoss(t), [t, i18n.language]);
  // Keys are positions in the list, so the header's key turns straight back into an index: the
  // third tab has key 2. A key of another kind would break the Number conversion in jumpTo.
  const routes = projects.map((p, n) => ({ key: n, title: p.title, accessibilityLabel: `tab_${p.key}` }));

  // The pager takes the same routes as the header, and these are mapped one to one from the
  // projects, so a scene index has a project behind it. Picture width follows the window up to
  // 1000: a window of 1400 still gets 1000.
  return (
    <View style={styles.screen} {...accessibility('screen_ProjectsMoss')}>
      <View style={styles.bar}>
        <NavigationBar title={t('Extras.Moss.Projetos.Titulo')} titleStyle={{ color: Colors.darkGrey }} backID="btn_returnProjectsMoss" />
      </View>
      <TabViewHeader tabViewConfig={{ navigationState: { index, routes }, jumpTo: (key) => setIndex(Number(key)) }} />
      <TabViewPager
        style={styles.pager}
        focusable
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={({ index: n }) => <ProjectComponent route={projects[n]!} width={Math.min(width, 1000)} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: { paddingHorizontal: Layout.defaultSpacing },
  pager: { flex: 1, marginTop: Space.sPlus },
  body: { padding: Layout.defaultSpacing, gap: Space.m },
  text: { ...Type.body, color: Colors.darkGrey },
});
