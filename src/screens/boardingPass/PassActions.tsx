// The action buttons under the pass: share (or download) and the wallet, in the platform's set.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/Button';
import { SVGIcon, SVG_ICON } from '@/components/icons/SVGIcon';
import { Loader } from '@/components/Loader';
import { Colors, Space } from '@/theme';
import { accessibility } from '@/utils/accessibility';

import { isBusy, type ButtonState } from './passImage';
import { WalletButtonArt, walletDrawingFor } from './WalletButtonArt';

/**
 * isLoading names one button at a time, so download and wallet cannot both show as busy. The
 * component keeps no state of its own: the parent runs the actions and passes the new state back
 * in.
 */
export interface PassActionsProps {
  os: 'android' | 'ios' | 'web';
  onSharePress: () => void;
  onWalletPress: () => void;
  isLoading: ButtonState;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Space.xl, minHeight: 52, borderBottomWidth: 1, borderBottomColor: Colors.veryLightGrey },
  lead: { width: 28, alignItems: 'center' },
  grow: { flex: 1 },
  android: { paddingHorizontal: Space.xl, paddingTop: Space.l },
  walletRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: Space.l },
  spinner: { marginRight: Space.s },
  disabled: { opacity: 0.5 },
});

/**
 * While busy, the loader takes the icon's place at the same size of 24 inside the fixed 28-wide
 * lead, so the label does not shift, and the button is disabled against a second press. Only the
 * middle Button receives presses; the icon and the chevron lie outside it.
 */
function IosRow({ icon, busy, label, id, onPress }: { icon: string; busy: boolean; label: string; id: string; onPress: () => void }) {
  return (
    <View style={styles.row}>
      <View style={styles.lead}>{busy ? <Loader size={24} color={Colors.orange} /> : <SVGIcon icon={icon} size={24} color={Colors.darkGrey} />}</View>
      <View style={styles.grow}>
        <Button type="BOARDING_QR" label={label} onPress={onPress} disabled={busy} testID={id} />
      </View>
      <SVGIcon icon={SVG_ICON.CHEVRON_BOLD_RIGHT} size={8} color={Colors.darkGrey} />
    </View>
  );
}

export function PassActions({ os, onSharePress, onWalletPress, isLoading }: PassActionsProps) {
  const { t, i18n } = useTranslation();
  // With { button: 'download', value: true } downloadBusy is true and walletBusy false; with value
  // false both are false, whatever the button.
  const downloadBusy = isBusy(isLoading, 'download');
  const walletBusy = isBusy(isLoading, 'wallet');
  // The web gets the same rows as iOS, since only Android is told apart.
  if (os !== 'android') {
    return (
      <View>
        <IosRow icon={SVG_ICON.SHARE} busy={downloadBusy} label={t('Generico.Compartilhar')} id="btn_sharePass" onPress={onSharePress} />
        <IosRow icon={SVG_ICON.WALLET} busy={walletBusy} label={t('CartaoEmbarque.SalvarCartao')} id="btn_walletPass" onPress={onWalletPress} />
      </View>
    );
  }
  // The download Button draws its own loader through isLoading. The wallet art has no such state,
  // so its spinner is placed beside it, the art is dimmed to half opacity and the touchable is
  // disabled.
  return (
    <View style={styles.android}>
      <Button
        type="SECONDARY_DARK"
        fontSize={16}
        height={56}
        label={t('Generico.DownloadShare')}
        disabled={downloadBusy}
        isLoading={downloadBusy}
        loadingColor={Colors.black}
        onPress={onSharePress}
        testID="btn_downloadPass"
      />
      <View style={styles.walletRow}>
        {walletBusy ? <Loader size={24} color={Colors.orange} style={styles.spinner} /> : null}
        <TouchableOpacity
          {...accessibility('btn_walletPass')}
          accessibilityRole="button"
          accessibilityState={{ disabled: walletBusy }}
          disabled={walletBusy}
          onPress={onWalletPress}
          style={walletBusy ? styles.disabled : null}
        >
          <WalletButtonArt name={walletDrawingFor(i18n.language)} />
        </TouchableOpacity>
      </View>
    </View>
  );
}
