// A field that looks like a text input with a floating label but opens a selection instead:
// a modal the caller draws, or (with `onPress`) whatever the caller leads itself.
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, FontFamily, MIN_TARGET, Space, Type } from '@/theme';
import { accessibility, accessibleName } from '@/utils/accessibility';

import { InlineIcon, iconSet } from '../icons/InlineIcon';
import { Text } from '../Text';

export interface InputModalDescription {
  isVisible: boolean;
  onRequestClose: () => void;
  title?: string;
  backgroundColor: string;
  navBarIconColor: string;
}

export interface InputModalOpenerProps {
  label?: string;
  value?: string;
  children?: (modal: InputModalDescription) => ReactNode;
  onPress?: (isModalVisible: boolean) => void;
  onModalOpen?: () => void;
  onModalClose?: () => void;
  modalStyle?: 'white' | 'black';
  disabled?: boolean;
  shouldShowIcon?: boolean;
  iconSize?: number;
  shouldShowCheckMarks?: boolean;
  textSize?: number;
  lightFont?: boolean;
  rightComponent?: ReactNode;
  separatorColor?: string;
  verticalSpacing?: number | string;
  accessibilityLabel?: string;
}

export function InputModalOpener({
  label,
  value,
  children,
  onPress,
  onModalOpen,
  onModalClose,
  modalStyle = 'white',
  disabled = false,
  shouldShowIcon = true,
  iconSize = 10,
  shouldShowCheckMarks = false,
  textSize = 22,
  lightFont,
  rightComponent,
  separatorColor,
  verticalSpacing = 0,
  accessibilityLabel,
}: InputModalOpenerProps) {
  const [isModalVisible, setIsModalVisible] = useState(false);
  const close = () => setIsModalVisible(false);
  const toggle = () => {
    if (onPress) return onPress(isModalVisible);
    const wasClosed = !isModalVisible;
    setIsModalVisible(wasClosed);
    if (wasClosed) onModalOpen?.();
  };
  const onRequestClose = () => (onModalClose ? onModalClose() : close());

  const hasValue = !!value;
  const white = modalStyle === 'white';
  const inputSize = textSize ?? Type.inputText.fontSize;
  const valueHidden = !!label && !hasValue;

  const row = (
    <View
      style={[styles.modalOpenerValueBox, { justifyContent: rightComponent ? 'flex-start' : 'space-between' }]}
    >
      <Text
        numberOfLines={1}
        fsClass="fs-unmask"
        testID="modal_opener_value"
        style={[
          styles.modalOpenerValue,
          lightFont ? null : Type.inputText,
          styles.modalOpenerValue2, { fontSize: inputSize, color: valueHidden ? Colors.white : Colors.black, opacity: valueHidden ? 0 : 1 },
        ]}
      >
        {/* Without a value, a blank that keeps the line its height (a plain one collapses on the web). */}
        {value || '\u00a0'}
      </Text>
      {shouldShowIcon ? <InlineIcon icon={iconSet.bold_chevron_down} size={iconSize} color={Colors.darkGrey} customStyles={{ marginLeft: 5 }} /> : null}
    </View>
  );

  return (
    <View style={{ marginVertical: Number(verticalSpacing) || 0 }}>
      <View style={styles.viewRow}>
        {disabled ? (
          row
        ) : (
          <TouchableOpacity
            style={styles.rowBox}
            onPress={toggle}
            accessibilityRole="button"
            {...(accessibilityLabel ? accessibility(accessibilityLabel) : {})}
            {...accessibleName(label && value ? `${label}, ${value}` : (label ?? value))}
          >
            {row}
          </TouchableOpacity>
        )}
        {rightComponent ? <View style={styles.rightComponentBox}>{rightComponent}</View> : null}
      </View>
      {label ? (
        <View pointerEvents="none" style={styles.modalOpenerLabelBox}>
          <Text
            fsClass="fs-unmask"
            numberOfLines={1}
            testID="modal_opener_label"
            style={[
              styles.modalOpenerLabel,
              hasValue
                ? { transform: [{ translateY: -20 }], color: Colors.greyText, fontFamily: FontFamily.regular, fontSize: textSize ? textSize / 2 : 11 }
                : { color: Colors.greyText, fontFamily: FontFamily.bold, fontSize: inputSize },
            ]}
          >
            {label}
          </Text>
          {hasValue && shouldShowCheckMarks ? (
            <View testID="modal_opener_check" style={[styles.modalOpenerCheck, { transform: [{ translateY: -20 }] }]}>
              <InlineIcon icon={iconSet.check_bold} size={6} color={Colors.orange} />
            </View>
          ) : null}
        </View>
      ) : null}
      <View style={[styles.view, { backgroundColor: separatorColor ?? Colors.inputBorder }]} />
      {children?.({
        isVisible: isModalVisible,
        onRequestClose,
        title: label,
        backgroundColor: white ? Colors.white : Colors.darkGrey,
        navBarIconColor: white ? Colors.darkGrey : Colors.white,
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // The whole field takes the tap: the value's line between its paddings, never under a fingertip.
  modalOpenerValueBox: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingTop: Space.xsPlus, paddingBottom: Space.m, minHeight: MIN_TARGET },
  modalOpenerValue: { fontFamily: FontFamily.regular, color: Colors.darkGrey },
  modalOpenerValue2: { letterSpacing: -0.5 },
  viewRow: { flexDirection: 'row', alignItems: 'center', marginTop: Space.xl },
  rowBox: { flex: 1 },
  rightComponentBox: { flexDirection: 'row', justifyContent: 'flex-end' },
  modalOpenerLabelBox: { position: 'absolute', left: 0, right: 0, top: 0, flexDirection: 'row' },
  modalOpenerLabel: { height: 40, marginTop: Space.xl, letterSpacing: 0, textAlign: 'left' },
  modalOpenerCheck: { width: 15, marginVertical: 4.5, marginHorizontal: Space.xxs, marginTop: 24.5 },
  view: { height: 2, borderRadius: 1 },
});
