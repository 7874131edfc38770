// The full-screen dialog with a round close button.
import React, { memo, type ReactNode } from 'react';
import { Modal as NativeModal, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { avoidStatusBar, Colors, Layout, responsiveSize } from '@/theme';
import { accessibility } from '@/utils/accessibility';

import { IconButton } from './icons/IconButton';
import { AppColumn } from './layout/AppColumn';
import { iconSet } from './icons/iconSet';
import { StatusBarComponent } from './navigation/StatusBarComponent';

export interface ModalPadding {
  noPadding?: boolean;
  noPaddingHorizontal?: boolean;
  lateralSpacing?: number;
  paddingTop?: number;
  backgroundColor?: string;
}

export function modalOverlayStyle({
  noPadding = false,
  noPaddingHorizontal = false,
  lateralSpacing,
  paddingTop,
  backgroundColor = Colors.darkGrey,
}: ModalPadding): ViewStyle {
  const clearance = avoidStatusBar();
  const side = noPadding || noPaddingHorizontal ? 0 : (lateralSpacing ?? responsiveSize(30));
  // A paddingTop of 0 means "not given": the dialog still clears the status bar.
  const top = noPadding ? 0 : paddingTop ? paddingTop : clearance.marginTop + clearance.paddingTop;
  return {
    flex: 1,
    paddingHorizontal: side,
    paddingTop: top,
    paddingBottom: 0,
    backgroundColor: backgroundColor || Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.75,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 0 },
    elevation: 2,
  };
}

function ModalOverlay({
  style,
  noPadding,
  noPaddingHorizontal,
  lateralSpacing,
  paddingTop,
  backgroundColor,
  ...rest
}: ViewProps & ModalPadding) {
  const padding = { noPadding, noPaddingHorizontal, lateralSpacing, paddingTop, backgroundColor };
  return <View testID="modal_overlay" {...rest} style={[modalOverlayStyle(padding), style]} />;
}

function ModalContent({
  style,
  noPadding = false,
  noPaddingHorizontal: _sides,
  lateralSpacing: _lateral,
  paddingTop: _top,
  backgroundColor: _background,
  ...rest
}: ViewProps & ModalPadding) {
  return <View testID="modal_content" {...rest} style={[styles.modalContent, { marginTop: noPadding ? 0 : 2 * Layout.defaultSpacing }, style]} />;
}

export interface ModalProps extends ModalPadding {
  isVisible?: boolean;
  onRequestClose?: () => void;
  animationType?: 'none' | 'slide' | 'fade';
  barStyle?: boolean;
  navBarIcon?: string;
  navBarIconColor?: string;
  showBackButton?: boolean;
  accessibilityLabel?: string;
  accessibilityLabelCloseButton?: string;
  children?: ReactNode;
}

function ModalBase({
  isVisible = false,
  onRequestClose,
  animationType = 'slide',
  backgroundColor = Colors.darkGrey,
  barStyle = false,
  navBarIcon = iconSet.close,
  navBarIconColor = Colors.white,
  showBackButton = true,
  noPadding = false,
  noPaddingHorizontal = false,
  lateralSpacing,
  paddingTop,
  accessibilityLabel = '',
  accessibilityLabelCloseButton = 'CloseButton',
  children,
}: ModalProps) {
  const padding = { noPadding, noPaddingHorizontal, lateralSpacing, paddingTop, backgroundColor };
  return (
    <NativeModal
      visible={isVisible}
      animationType={animationType}
      onRequestClose={onRequestClose}
      accessibilityLabel={accessibilityLabel}
    >
      <StatusBarComponent isLight={barStyle} />
      {/* The dialog covers the app's column, as every screen does, not the whole browser window. */}
      <AppColumn>
        <ModalOverlay {...padding}>
          <ModalContent noPadding={noPadding}>{children}</ModalContent>
          {showBackButton ? (
            <IconButton
              {...accessibility(accessibilityLabelCloseButton)}
              style={styles.iconButton}
              bgColor={backgroundColor}
              icon={navBarIcon}
              color={navBarIconColor}
              onPress={onRequestClose}
            />
          ) : null}
        </ModalOverlay>
      </AppColumn>
    </NativeModal>
  );
}

export const Modal = memo(ModalBase);

const styles = StyleSheet.create({
  modalContent: { flex: 1 },
  iconButton: { position: 'absolute', right: Layout.container.padding, marginTop: 1.5 * Layout.defaultSpacing, zIndex: 1 },
});
