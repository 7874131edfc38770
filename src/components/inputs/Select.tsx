// The full-screen option list a select field opens, and its list body for screens that lay
// it out themselves.
import React, { useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { device } from '@/platform/device';
import { Colors, FontFamily, Layout, Type, MIN_TARGET, Space } from '@/theme';
import { accessibility } from '@/utils/accessibility';

import { SVGIcon, SVG_ICON } from '../icons/SVGIcon';
import { FlatList } from '../layout/FlatList';
import { Modal, type ModalProps } from '../Modal';
import { StatusBarComponent } from '../navigation/StatusBarComponent';
import { Text } from '../Text';
import { ScreenHeader } from '../typography/ScreenHeader';

import type { SelectOption } from './options';

export type { SelectOption };

/**
 * Lower-cases everything before raising the first letters, so "MALE" gives "Male" and "FOO BAR"
 * gives "Foo Bar". Only blanks separate words; an underscore does not start a new one.
 */
const titleCase = (text: string) =>
  text
    .toLowerCase()
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

/** The accessibility name of the option row at `index` (from 0). */
export function optionAccessibilityName(
  option: SelectOption,
  index: number,
  accessibilityLabel = '',
  optionAccessibilityLabel?: string,
): string {
  // The first label that is not empty wins, and an empty string counts as absent. With index 2 and
  // the label "pick" the name is "pick_3".
  if (optionAccessibilityLabel) return `${optionAccessibilityLabel}_${index + 1}`;
  if (accessibilityLabel) return `opt_${accessibilityLabel}_${titleCase(option.value)}`;
  return `opt_${option.value.toLowerCase()}`;
}

export interface SelectNonModalProps {
  options?: SelectOption[];
  /**
   * Holds the value of an option, not its label.
   */
  selectedOption?: string;
  onChange?: (option: SelectOption) => void;
  title?: string;
  hasMarginTop?: boolean;
  accessibilityLabel?: string;
  optionAccessibilityLabel?: string;
}

export function SelectNonModal({
  options = [],
  selectedOption,
  onChange,
  title,
  hasMarginTop = true,
  accessibilityLabel = '',
  optionAccessibilityLabel,
}: SelectNonModalProps) {
  // Used as padding above and below the rows: the full default spacing on iOS, 10 less on other
  // platforms, and 0 when the caller turns the margin off.
  const spacing = hasMarginTop ? (device.os() === 'ios' ? Layout.defaultSpacing : Layout.defaultSpacing - 10) : 0;
  // A selection that matches no option is dropped here, so with "NONE" no row gets the check mark.
  // The comparison is exact, including case.
  const chosen = options.some((option) => option.value === selectedOption) ? selectedOption : undefined;
  return (
    <FlatList
      data={options}
      keyExtractor={(_option, index) => String(index)}
      contentContainerStyle={{ paddingVertical: spacing }}
      ListHeaderComponent={
        <>
          <StatusBarComponent isLight />
          {title ? <ScreenHeader title={title} titleColor="white" hasDefaultMargin marginBottom={30} /> : null}
        </>
      }
      renderItem={({ item, index }) => {
        // Without a valid selection every row takes the empty spacer. If two options share a
        // value, both are marked, because rows are compared by value and not by position.
        const isChosen = chosen !== undefined && item.value === chosen;
        return (
          <TouchableOpacity
            style={styles.touchableOpacityRow}
            onPress={() => onChange?.(item)}
            {...accessibility(optionAccessibilityName(item, index, accessibilityLabel, optionAccessibilityLabel))}
          >
            {isChosen ? (
              <View style={styles.svgIconBox} testID={`opt_check_${item.value}`}>
                <SVGIcon icon={SVG_ICON.CHECK_BOLD} size={14} color={Colors.white} />
              </View>
            ) : (
              <View style={styles.view} />
            )}
            <View style={styles.viewFill}>
              <Text fsClass="fs-unmask" style={styles.text}>
                {item.label.charAt(0).toUpperCase() + item.label.slice(1)}
              </Text>
              {item.description ? (
                <Text fsClass="fs-unmask" style={[Type.body, styles.description]}>
                  {item.description}
                </Text>
              ) : null}
            </View>
          </TouchableOpacity>
        );
      }}
    />
  );
}

/**
 * Visibility and closing become optional here because Select can handle both by itself; the
 * children are left out because it fills the modal with the list.
 */
export interface SelectProps extends Omit<ModalProps, 'isVisible' | 'onRequestClose' | 'children'> {
  options?: SelectOption[];
  selectedOption?: string;
  onChange?: (option: SelectOption) => void;
  title?: string;
  isVisible?: boolean;
  onRequestClose?: () => void;
  onOpened?: () => void;
  optionAccessibilityLabel?: string;
}

export interface SelectHandle {
  open(): void;
  close(): void;
}

/** Never closes itself on a tap: the caller reports the change and then closes it. */
export const Select = React.forwardRef<SelectHandle, SelectProps>(function Select(
  { options = [], selectedOption, onChange, title, isVisible, onRequestClose, onOpened, accessibilityLabel, optionAccessibilityLabel, ...modal },
  ref,
) {
  // Counts only while the caller gives no isVisible. The handle still changes it when isVisible is
  // given, but that change does not show.
  const [visible, setVisible] = useState(false);
  // Keeps one identity, so the handle below is rebuilt only when onOpened changes.
  const close = useCallback(() => setVisible(false), []);
  React.useImperativeHandle(
    ref,
    () => ({
      // onOpened is called on each open(), even if isVisible={false} keeps the list hidden.
      open() {
        setVisible(true);
        onOpened?.();
      },
      close,
    }),
    [close, onOpened],
  );
  // The test is for null or undefined, so an explicit false keeps the list closed. A caller that
  // passes onRequestClose takes over the modal's close request: the inner state then stays true
  // until close() is called on the handle. The caller's modal props are spread first, so they
  // cannot undo the padding settings. The accessibility label goes to the rows to build their
  // names and is not handed to the modal.
  return (
    <Modal {...modal} noPadding noPaddingHorizontal isVisible={isVisible ?? visible} onRequestClose={onRequestClose ?? close}>
      <SelectNonModal
        title={title}
        options={options}
        selectedOption={selectedOption}
        onChange={onChange}
        accessibilityLabel={accessibilityLabel}
        optionAccessibilityLabel={optionAccessibilityLabel}
      />
    </Modal>
  );
});

/**
 * The empty "view" has the same width as the box around the check mark, so labels start at the
 * same place whether or not their row is chosen.
 */
const styles = StyleSheet.create({
  // A fingertip high; the padding keeps the rows as far apart as before.
  touchableOpacityRow: { marginTop: Space.xs, paddingVertical: Space.s, minHeight: MIN_TARGET, flexDirection: 'row', alignItems: 'flex-start' },
  svgIconBox: { width: Layout.defaultSpacing, alignItems: 'center', paddingTop: Space.sMinus },
  view: { width: Layout.defaultSpacing },
  viewFill: { flex: 1 },
  text: { fontFamily: FontFamily.bold, fontSize: 24, lineHeight: 28, color: Colors.white },
  // The list is drawn on the dark sheet, where the light grey reads (4.73:1).
  description: { color: Colors.lightGrey, marginTop: Space.xsPlus },
});
