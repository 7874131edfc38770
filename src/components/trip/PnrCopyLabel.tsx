// The record locator as a tooltip title: the tooltip spells it out character by character and
// offers to copy it.
import type { TFunction } from 'i18next';
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { iconSet } from '@/components/icons/iconSet';
import { InlineIcon } from '@/components/icons/InlineIcon';
import type { Point } from '@/components/inputs/TooltipDescription';
import { Tooltip } from '@/components/controlKit';
import { Colors, MIN_TARGET, responsiveSize, Space, Type } from '@/theme';
import { Separator } from '@/components/layout/Separator';
import { FS_UNMASK, Text } from '@/components/Text';
import { clipboard } from '@/platform/clipboard';
import { device } from '@/platform/device';
import { textKey } from '@/translations/i18n';
import { accessibility } from '@/utils/accessibility';

/**
 * `color` applies to the closed title only; the open title is white whatever is passed.
 * `onOpenTooltip` is handed to the tooltip as its position callback.
 */
export interface PnrCopyLabelProps {
  pnr: string;
  color?: string;
  onOpenTooltip?: (position: Point) => void;
}

/** Each character in bold with its spoken form, one per paragraph. */
export function spellPnr(pnr: string, t: TFunction): string {
  // For "AB" this gives `**A**` and its spoken form, a blank line, then `**B**` and its own. The
  // blank line is what Markdown reads as a new paragraph, and the double asterisks are what bring
  // in the `strong` style set below. An empty locator gives an empty string.
  return [...pnr].map((char) => `**${char}** ${t(textKey(char))}`).join('\n\n');
}

/**
 * The default `Colors.darkGrey` also acts as a marker: a title given that colour is drawn in
 * `Colors.greyText`, while any other colour, such as the white of the booking card, is used as it
 * is.
 */
export function PnrCopyLabel({ pnr, color = Colors.darkGrey, onOpenTooltip }: PnrCopyLabelProps) {
  const { t } = useTranslation();
  // Set by a copy and cleared at each toggle of the tooltip, so a tooltip opened again offers the
  // copy button rather than the old confirmation.
  const [copied, setCopied] = useState(false);
  // Used only for small vertical offsets of the confirmation and the chevron, which differ between
  // iOS and the other platforms.
  const ios = device.os() === 'ios';

  // Copies the bare locator, not the spelled-out text. `void` marks the result as deliberately not
  // awaited, so the label changes at once.
  const copy = () => {
    void clipboard.setString(pnr);
    setCopied(true);
  };

  // The confirmation takes the place of the button, so a second copy is possible only after the
  // tooltip has been toggled.
  return (
    <Tooltip
      title={pnr}
      accessibilityLabel="PNRLabel"
      titleStyle={[Type.body, { backgroundColor: Colors.transparent, textAlign: 'right', color: color === Colors.darkGrey ? Colors.greyText : color }]}
      titleStyleOpen={{ color: Colors.white }}
      data={spellPnr(pnr, t)}
      markdownStyles={{
        strong: { ...Type.smallTitle, color: Colors.darkGrey, width: 15 },
        text: { ...Type.smallBody, color: Colors.greyText, lineHeight: responsiveSize(22, 19) },
      }}
      onToggle={() => setCopied(false)}
      onPositionIsCalculated={onOpenTooltip}
    >
      <View style={styles.separatorBox}>
        <Separator style={styles.separator} />
        {copied ? (
          <Text fsClass={FS_UNMASK} style={[Type.smallBody, styles.text, { marginTop: ios ? -3 : 0 }]}>
            {t('Generico.Copiado')}
          </Text>
        ) : (
          <TouchableOpacity {...accessibility('MyTrips-ButtonClipboard-CopyToClipboard')} accessibilityRole="button" onPress={copy} style={styles.inlineIconBox}>
            <Text fsClass={FS_UNMASK} style={[Type.buttonAsLink, styles.text2]}>
              {t('Generico.Copiar')}
            </Text>
            <InlineIcon
              icon={iconSet.bold_chevron_right}
              size={8}
              color={Colors.darkGrey}
              customStyles={{ marginLeft: 3, marginTop: ios ? 4 : 5 }}
            />
          </TouchableOpacity>
        )}
      </View>
    </Tooltip>
  );
}

const styles = StyleSheet.create({
  separatorBox: { minHeight: 50, marginBottom: Space.sPlus },
  separator: { marginTop: Space.sPlus, marginBottom: Space.xl, width: 20 },
  text: { color: Colors.greyText },
  inlineIconBox: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TARGET },
  text2: { color: Colors.darkGrey, backgroundColor: Colors.transparent },
});
