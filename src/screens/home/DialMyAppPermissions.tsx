// Explains what the call-identification service needs before asking for it. Pressing Continue is
// the user's consent: only then does the permission sequence run; the screen closes once it has.
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Button, buttonTypes } from '@/components/Button';
import { NavigationBar } from '@/components/NavigationBar';
import { ScrollView } from '@/components/ScrollView';
import { FS_UNMASK, Text } from '@/components/Text';
import type { AreaScreenProps } from '@/navigators/types';
import { DialMyApp } from '@/services/DialMyApp';
import { Colors, FontFamily, KitColors, Layout, Space, Type } from '@/theme';
import { accessibility } from '@/utils/accessibility';

interface PermissionIconProps {
  fill?: string;
}

const ICON_WIDTH = 30;

function InformationIcon({ fill = KitColors.homeOrange }: PermissionIconProps) {
  return (
    <Svg width={ICON_WIDTH} height={ICON_WIDTH} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={13} stroke={fill} strokeWidth={2} fill="none" />
      <Rect x={13.5} y={12} width={3} height={10} rx={1.5} fill={fill} />
      <Circle cx={15} cy={8.5} r={1.8} fill={fill} />
    </Svg>
  );
}

function PhoneCallsIcon({ fill = KitColors.homeOrange }: PermissionIconProps) {
  return (
    <Svg width={ICON_WIDTH} height={ICON_WIDTH} viewBox="0 0 30 30">
      <Path
        d="M8.6 3.5l3.3 4.9c.5.7.4 1.7-.2 2.3l-1.8 1.8c1.4 2.8 3.7 5.1 6.5 6.5l1.8-1.8c.6-.6 1.6-.7 2.3-.2l4.9 3.3c.8.5 1 1.6.5 2.4l-1.7 2.6c-.7 1.1-2 1.6-3.3 1.3C12.7 24.9 5.1 17.3 3.4 9.1c-.3-1.3.2-2.6 1.3-3.3l2.6-1.7c.8-.5 1.8-.3 2.3.4z"
        fill={fill}
      />
    </Svg>
  );
}

function OverlayIcon({ fill = KitColors.homeOrange }: PermissionIconProps) {
  return (
    <Svg width={ICON_WIDTH} height={ICON_WIDTH} viewBox="0 0 30 30">
      <Rect x={3} y={3} width={17} height={17} rx={2} stroke={fill} strokeWidth={2} fill="none" />
      <Rect x={10} y={10} width={17} height={17} rx={2} fill={fill} />
    </Svg>
  );
}

function NotificationsIcon({ fill = KitColors.homeOrange }: PermissionIconProps) {
  return (
    <Svg width={ICON_WIDTH} height={ICON_WIDTH} viewBox="0 0 30 30">
      <Path d="M15 3c-4.4 0-8 3.6-8 8v6l-3 4v1h22v-1l-3-4v-6c0-4.4-3.6-8-8-8z" fill={fill} />
      <Path d="M11.5 24a3.5 3.5 0 007 0z" fill={fill} />
    </Svg>
  );
}

const ITEMS = [
  { Icon: InformationIcon, title: 'dialMyApp.cellphoneInformation', description: 'dialMyApp.cellphoneInformationDescription' },
  { Icon: PhoneCallsIcon, title: 'dialMyApp.callRecords', description: 'dialMyApp.callRecordsDescription' },
  { Icon: OverlayIcon, title: 'dialMyApp.overlayScreen', description: 'dialMyApp.overlayScreenDescription' },
  { Icon: NotificationsIcon, title: 'dialMyApp.notifications', description: 'dialMyApp.notificationsDescription' },
] as const;

/** The privacy policy opens as a text page of my trips, still declared there without params. */

export default function DialMyAppPermissions({ navigation }: AreaScreenProps<'home', 'DialMyAppPermissions'>) {
  const { t } = useTranslation();
  const [running, setRunning] = useState(false);
  const runningRef = useRef(false);

  const onContinue = async () => {
    if (runningRef.current) return;
    runningRef.current = true;
    setRunning(true);
    try {
      // The press is the consent the sequence records.
      if (await DialMyApp(true)) navigation.goBack();
    } catch (error) {
      // The user may press again or go back.
      console.log('Call-identification permissions failed', error instanceof Error ? error.message : error);
    } finally {
      runningRef.current = false;
      setRunning(false);
    }
  };

  const openPrivacyPolicy = () =>
    navigation.navigate('myTrips', {
      screen: 'Terms',
      initial: true,
      params: { title: 'PoliticaPrivacidadeTitulo', textTerms: 'PoliticaPrivacidadeTexto' },
    });

  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <NavigationBar title={t('dialMyApp.permissions')} isStatusBarLight={false} backID="btn_dialmyapp_back" />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text fsClass={FS_UNMASK} role="heading" style={[Type.smallTitle, styles.heading]}>
          {t('dialMyApp.titleRequestPermissions')}
        </Text>
        {ITEMS.map(({ Icon, title, description }) => (
          <View key={title} style={styles.item}>
            <View style={styles.icon}>
              <Icon />
            </View>
            <View style={styles.itemTexts}>
              <Text fsClass={FS_UNMASK} style={[Type.bodyBold, styles.itemTitle]}>
                {t(title)}
              </Text>
              <Text fsClass={FS_UNMASK} style={[Type.body, styles.itemDescription]}>
                {t(description)}
              </Text>
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <Text fsClass={FS_UNMASK} style={[Type.body, styles.more]}>
          {`${t('dialMyApp.moreInformation')} `}
          <Text {...accessibility('btn_dialmyapp_privacy')} fsClass={FS_UNMASK} accessibilityRole="link" onPress={openPrivacyPolicy} style={styles.link}>
            {t('dialMyApp.clickHere')}
          </Text>
          .
        </Text>
        <Button
          type={buttonTypes.PRIMARY_ORANGE}
          label={t('dialMyApp.continue')}
          accessibilityLabel="btn_dialmyapp_continue"
          isLoading={running}
          disabled={running}
          loadingColor="white"
          onPress={() => void onContinue()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: { paddingHorizontal: Layout.defaultSpacing },
  content: { paddingHorizontal: Layout.defaultSpacing, paddingBottom: Space.xxl },
  heading: { color: Colors.darkGrey, fontSize: 20, lineHeight: 26, marginVertical: Space.l },
  item: { flexDirection: 'row', alignItems: 'flex-start', marginTop: Space.xl },
  icon: { width: ICON_WIDTH, marginRight: Space.l, marginTop: Space.xxs },
  itemTexts: { flex: 1 },
  itemTitle: { color: Colors.darkGrey, fontFamily: FontFamily.bold },
  itemDescription: { color: Colors.darkGrey, marginTop: Space.xs },
  bottom: {
    paddingHorizontal: Layout.defaultSpacing,
    paddingTop: Space.l,
    paddingBottom: Space.xxl,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightGrey,
  },
  more: { color: Colors.darkGrey, marginBottom: Space.l },
  link: { color: Colors.orange, textDecorationLine: 'underline', fontFamily: FontFamily.bold },
});
