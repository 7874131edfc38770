// No booking matched a trip lookup: search again with the same entries, or leave. Check-in and
// add-a-trip both end here; each names its buttons and says where they go.
import React, { type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, buttonTypes } from '@/components/Button';
import { Text } from '@/components/Text';
import { container } from '@/components/wrappers/container';
import { hardwareBackPreventer } from '@/components/wrappers/hardwareBackPreventer';
import { Colors, GradientBackgrounds, Layout, Space, Type } from '@/theme';
import { accessibility } from '@/utils/accessibility';

/**
 * `body` takes the free height and centres the texts in it, which pushes the button row to the
 * foot of the page. In that row each button has `flex: 1`, so the two share the width equally.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: Layout.defaultSpacing },
  body: { flex: 1, justifyContent: 'center' },
  header: { ...Type.smallTitle, color: Colors.white },
  title: { ...Type.titleMedium, color: Colors.white, marginTop: Space.l },
  text: { ...Type.body, color: Colors.white, marginTop: Space.l },
  buttons: { flexDirection: 'row', gap: Space.m, paddingVertical: Space.xl },
  button: { flex: 1 },
});

/**
 * The caller supplies both the actions and the ids. The body holds no state and never navigates by
 * itself, which lets different flows share it.
 */
export interface TripNotFoundProps {
  onNewSearch: () => void;
  onOkThanks: () => void;
  newSearchID: string;
  okThanksID: string;
}

/**
 * Only the ids and actions vary; the wording is the same for each caller. The id
 * `lbl_notFoundTitle` sits on the second text, the sentence saying that nothing was found, and not
 * on the small header above it.
 */
export function TripNotFound({ onNewSearch, onOkThanks, newSearchID, okThanksID }: TripNotFoundProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.page}>
      <View style={styles.body}>
        <Text style={styles.header}>{t('MinhasViagens.Localizar.SemViagem.Titulo')}</Text>
        <Text style={styles.title} {...accessibility('lbl_notFoundTitle')}>
          {t('MinhasViagens.Localizar.SemViagem.Subtitulo')}
        </Text>
        <Text style={styles.text}>{t('MinhasViagens.Localizar.SemViagem.Descricao')}</Text>
      </View>
      <View style={styles.buttons}>
        <Button style={styles.button} type={buttonTypes.PRIMARY_DARK} label={t('Generico.NovaBusca')} onPress={onNewSearch} testID={newSearchID} />
        <Button style={styles.button} type={buttonTypes.SECONDARY} label={t('Generico.OkObrigado')} onPress={onOkThanks} testID={okThanksID} />
      </View>
    </View>
  );
}

/** The frame of a not-found screen: the dark background, no global navigation, and the phone's back held. */
export function tripNotFoundScreen<P extends object>(Content: ComponentType<P>): ComponentType<P> {
  // The back-key wrapper goes around the content first, and the container then frames the result.
  // The container's side padding is set to zero because `page` already adds its own; otherwise the
  // two would add up. Call this once at module level, not while rendering: each call makes a new
  // component type, and React would unmount the old screen and lose its state.
  return container<P>({ containerStyle: { paddingHorizontal: 0 }, isGlobalNavigationVisible: false, colors: GradientBackgrounds.darkGrey })(hardwareBackPreventer(Content));
}
