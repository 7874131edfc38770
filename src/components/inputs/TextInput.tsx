// The kit's form field: an underlined input whose label rests inside it while empty and floats
// above once focused or filled. One component covers plain, masked, read-only, date-picker and
// select fields; the caller's validation decides the underline, the icon and the error line.
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  TextInput as NativeTextInput,
  StyleSheet,
  TouchableOpacity,
  View,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { INPUT_STATUS, type ValidationResult } from '@/constants/inputStatus';
import { Colors, FontFamily, responsiveSize, Space } from '@/theme';
import { accessibility, accessibleName } from '@/utils/accessibility';
import { length } from '@/utils/formatters';

import { AnimatedInlineIcon } from '../icons/AnimatedInlineIcon';
import { iconSet } from '../icons/InlineIcon';
import { SVGIcon, SVG_ICON } from '../icons/SVGIcon';
import { AnimatedText } from '../AnimatedText';
import { Text } from '../Text';

import { DEFAULT_MIN_DATE, defaultMaxDate, type DatePickerMode } from './datePickerBounds';
import { DatePickerField } from './DatePickerField';
import { FIELD_TYPE, formatMasked, type FieldType, type MaskOptions } from './fieldFormat';
import { fieldMaskOf, maskedDisplay } from './fieldMasks';
import type { SelectOption } from './options';
import { Select, type SelectHandle } from './Select';
import TextInputPlaceholder from '@/components/placeholders/TextInputPlaceholder';

export { INPUT_STATUS };
export { FIELD_TYPE, formatMasked, type FieldType, type MaskOptions };

/**
 * Typed fields and dates hold a string, selects hold an option. The option may be partial: with
 * only its value set, the label is looked up in the options.
 */
export type FieldValue = string | Partial<SelectOption> | null | undefined;
export type Validation = (value: FieldValue, isFocused: boolean) => ValidationResult;

export interface TextInputProps
  extends Omit<NativeTextInputProps, 'value' | 'defaultValue' | 'onChangeText' | 'onFocus' | 'onBlur' | 'placeholder'> {
  type?: FieldType;
  value?: FieldValue;
  /**
   * Reported to the caller once at mount. Only a select also displays it; the other kinds draw
   * nothing but "value".
   */
  defaultValue?: FieldValue;
  /**
   * The parameter is "never" so that a handler taking a string and one taking an option are both
   * accepted. The component casts it to Report before calling it.
   */
  onChangeText?: (value: never) => void;
  placeholder?: string;
  required?: boolean;
  tip?: (value: string, isFocused: boolean) => string;
  altLabel?: string;
  validation?: Validation;
  errorLabel?: string;
  subtitle?: string;
  editable?: boolean;
  isLoading?: boolean;
  hasFocus?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  maskType?: string;
  maskOptions?: MaskOptions;
  options?: SelectOption[];
  /**
   * The option value to mark in the opened list. It is separate from "value", which decides the
   * text shown in the closed field.
   */
  selected?: string;
  modal?: Record<string, unknown> & { title?: string };
  onPressSelect?: (list: SelectHandle | null) => void;
  callbackAfterChange?: (option: SelectOption) => void;
  logAnalytics?: () => void;
  datePickerMode?: DatePickerMode;
  minDate?: Date;
  maxDate?: Date;
  timeZoneOffsetInMinutes?: number;
  itemRight?: ReactNode;
  iconColor?: string;
  color?: string;
  isBold?: boolean;
  selectionColor?: string;
  staticColors?: boolean;
  withoutBorder?: boolean;
  placeholderFontSize?: number;
  optionAccessibilityLabel?: string;
  inputRef?: (input: NativeTextInput | null) => void;
}

export interface TextInputHandle {
  focus(): void;
}

type Report = (value: unknown) => void;

const isText = (value: FieldValue): value is string => typeof value === 'string';

/** The text a select field shows. */
export function selectText(value: FieldValue, options: SelectOption[] = [], defaultValue?: FieldValue): string {
  // An object counts only if its own value is not empty. Its label comes first, then the label of
  // the matching option, then an empty text; a plain string never shows in a select.
  if (value && typeof value === 'object' && value.value) {
    return value.label ?? options.find((option) => option.value === value.value)?.label ?? '';
  }
  // The default fills in only while the value is empty, so it cannot cover a choice already made.
  if (!length(value) && defaultValue && typeof defaultValue === 'object') return defaultValue.label ?? '';
  return '';
}

/**
 * The first match wins: the tip once there is a character, focused or not; then altLabel while
 * focused; then the placeholder, with "*" if required. For "ab" and a tip that counts letters, the
 * result is "2 letras" even if altLabel is set.
 */
export function labelText({
  value,
  isFocused,
  tip,
  altLabel,
  required,
  placeholder = '',
}: Pick<TextInputProps, 'tip' | 'altLabel' | 'required' | 'placeholder' | 'value'> & { isFocused: boolean }): string {
  if (tip && isText(value) && value.length >= 1) return tip(value, isFocused);
  if (isFocused && altLabel) return altLabel;
  return required ? `${placeholder}*` : placeholder;
}

/**
 * The status is tested before the focus, so an invalid field stays red while it is being edited.
 * VALID, VALIDATING and no status fall through to the focus test. With staticColors the selection
 * colour is used even without focus.
 */
export function underlineColor(status: ValidationResult, isFocused: boolean, selectionColor: string, staticColors: boolean): string {
  if (status === INPUT_STATUS.INVALID) return Colors.inlineError;
  if (status === INPUT_STATUS.UNFINISHED) return Colors.inlineWarning;
  if (isFocused || staticColors) return selectionColor;
  return Colors.inputBorder;
}

// The input keeps its own 48-unit height: it sits in a column, where a flex share of an
// unsized parent collapses it to one line on the web.
const styles = StyleSheet.create({
  selectRow: { minHeight: 48, flexDirection: 'row', alignItems: 'center' },
  selectText: { flex: 1, fontFamily: FontFamily.regular, fontSize: responsiveSize(20) },
  input: { height: 48, padding: 0 },
  fieldRow: { marginTop: Space.xl, flexDirection: 'row', alignItems: 'center' },
  fieldHolder: { flex: 1 },
  underline: { height: 2 },
  labelRow: {
    position: 'absolute',
    top: 30,
    left: 0,
    right: 0,
    height: 48,
    flexDirection: 'row',
    // Its texts hang from the row's top: at rest the label lies over the input's text line, and
    // floated it clears it.
    alignItems: 'flex-start',
  },
  error: { fontSize: 10, color: Colors.inlineError },
  // Room below, so the next field's floating label does not touch it.
  subtitle: { fontFamily: FontFamily.regular, fontSize: 12, color: Colors.greyText, marginTop: Space.xs, marginBottom: Space.s },
});

/**
 * Raises first letters and leaves the rest as it is. It shapes the test id of the arrow: "genero"
 * gives "drop_arrowGenero", while the field itself keeps "drop_genero".
 */
const capitalizeWords = (text: string) =>
  text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

/**
 * The caller owns the value: what is typed or picked goes out through onChangeText and shows only
 * when it comes back as "value". The component itself keeps just the focus, the label's position
 * and the refs.
 */
export const TextInput = forwardRef<TextInputHandle, TextInputProps>(function TextInput(props, ref) {
  const { t } = useTranslation();
  const {
    type,
    value,
    defaultValue,
    onChangeText,
    placeholder,
    required = false,
    tip,
    altLabel,
    validation,
    errorLabel,
    subtitle,
    editable = true,
    isLoading = false,
    hasFocus = false,
    autoFocus,
    onFocus,
    onBlur,
    onSubmitEditing,
    maskType,
    maskOptions,
    options,
    selected,
    modal,
    onPressSelect,
    callbackAfterChange,
    logAnalytics,
    datePickerMode = 'date',
    minDate = DEFAULT_MIN_DATE,
    maxDate,
    timeZoneOffsetInMinutes,
    itemRight,
    iconColor,
    color = Colors.black,
    isBold,
    selectionColor = Colors.black,
    staticColors = false,
    withoutBorder = false,
    placeholderFontSize = 22,
    keyboardAppearance = 'dark',
    secureTextEntry = false,
    accessibilityLabel,
    testID,
    optionAccessibilityLabel,
    inputRef,
    ...nativeProps
  } = props;
  const report = onChangeText as Report | undefined;

  const [isFocused, setIsFocused] = useState(false);
  // 0 is the label at rest, 1 the label floated; size, height and position are all derived from
  // this number. The initialiser runs once, so every render animates the same value.
  const typingInput = useState(() => new Animated.Value(0))[0];
  // Type size and colour cannot run on the native driver, so the label moves on the script thread.
  const typing = useMemo(
    () => ({ startTiming: ({ toValue, duration }: { toValue: number; duration: number }) => Animated.timing(typingInput, { toValue, duration, useNativeDriver: false }).start() }),
    [typingInput],
  );
  // Ends a movement still running when the field is unmounted.
  useEffect(() => () => typingInput.stopAnimation(), [typingInput]);
  const nativeInput = useRef<NativeTextInput | null>(null);
  const selectList = useRef<SelectHandle | null>(null);

  // The stem of every test id and accessibility id in the field, such as "inp_", "drop_", "label_"
  // and "error_".
  const base = accessibilityLabel ?? testID ?? '';
  const isSelect = type === FIELD_TYPE.SELECT;
  const isDatePicker = type === FIELD_TYPE.DATEPICKER;

  // Shared by the press and by focus(), so both obey the same rules. A field that is not editable
  // stops before the analytics call. With onPressSelect the list is handed to the caller instead
  // of being opened.
  const pressSelect = useCallback(() => {
    if (!editable) return;
    logAnalytics?.();
    if (typeof onPressSelect === 'function') return onPressSelect(selectList.current);
    selectList.current?.open();
  }, [editable, logAnalytics, onPressSelect]);

  const focus = useCallback(() => {
    if (isSelect) pressSelect();
    else nativeInput.current?.focus();
  }, [isSelect, pressSelect]);
  useImperativeHandle(ref, () => ({ focus }), [focus]);

  // Mount: float a prefilled label, report the default, open a select that asks for it.
  useEffect(() => {
    // Covers the label of a field that starts out filled, because the effect further down skips
    // its first run. The default is tested too, since "floats" looks only at the value.
    if (length(value) > 0 || length(defaultValue) > 0) typing.startTiming({ toValue: 1, duration: 140 });
    // Only undefined means "no default"; an empty string or null is reported as well.
    if (defaultValue !== undefined) report?.(defaultValue);
    // Limited to selects because a text input gets autoFocus as a native prop.
    if (autoFocus && isSelect) focus();
    // Mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only a change of `hasFocus` from false to true brings the focus.
  const hadFocus = useRef(hasFocus);
  // The ref is updated after the test, so it holds the previous value while comparing. A field
  // mounted with hasFocus already true therefore does not take the focus. If the field is focused
  // when the prop turns true, the ref still records it, and a later blur does not pull the focus
  // back.
  useEffect(() => {
    if (!hadFocus.current && hasFocus && !isFocused) focus();
    hadFocus.current = hasFocus;
  }, [hasFocus, isFocused, focus]);

  const floats = isFocused || length(value) > 0;
  const floated = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    // The first run only records the state; the mount effect has already started the label if it
    // needs to move.
    if (floated.current === undefined) {
      floated.current = floats;
      return;
    }
    // Only a real change animates. Leaving a field that holds text keeps "floats" true and the
    // label stays up; leaving an empty one sends it back to 0.
    if (floated.current === floats) return;
    floated.current = floats;
    typing.startTiming({ toValue: floats ? 1 : 0, duration: 140 });
  }, [floats, typing]);

  // Must stay below all the hooks: React needs the same hooks on every render, and isLoading may
  // change while the field is mounted.
  if (isLoading) return <TextInputPlaceholder />;

  // Also serves as the date picker's onOpen, so an open picker counts as focus. The caller hears
  // of it before the state is set.
  const handleFocus = () => {
    onFocus?.();
    setIsFocused(true);
  };
  const handleBlur = () => {
    onBlur?.();
    setIsFocused(false);
  };

  // Runs on each render that gets this far, not only after a change, so it must be cheap and must
  // not set state.
  const status = validation ? validation(value, isFocused) : undefined;
  const label = `${labelText({ value, isFocused, tip, altLabel, required, placeholder })}  `;
  // The field is read by its label, without the blanks and status glyph drawn after it.
  const name = label.trim();
  const restingSize = responsiveSize(placeholderFontSize);
  // The bold face is for a field at rest with neither value nor default. The face switches at
  // once, while the size slides from the resting size to 12 with the animation.
  const labelStyle = {
    fontFamily: !isFocused && !length(value) && !length(defaultValue) ? FontFamily.bold : FontFamily.regular,
    fontSize: typingInput.interpolate({ inputRange: [0, 1], outputRange: [restingSize, 12] }),
    // Resting or floated, the label names the field: one grey that can be read on white.
    color: staticColors ? selectionColor : Colors.greyText,
  };
  // Other statuses draw no icon; UNFINISHED shows in the underline alone.
  const icon = status === INPUT_STATUS.VALID ? iconSet.check_bold : status === INPUT_STATUS.INVALID ? iconSet.close : undefined;
  const inputText = {
    fontFamily: isBold ? FontFamily.bold : FontFamily.regular,
    fontSize: Math.floor(responsiveSize(20)),
    letterSpacing: -0.5,
    color,
  };

  // Called as a function, not rendered as a component. A component defined here would be a new
  // type on every render, so React would remount the input and lose the focus.
  const field = () => {
    if (isSelect) {
      const shown = selectText(value, options, defaultValue);
      return (
        <TouchableOpacity
          disabled={!editable}
          onPress={pressSelect}
          style={styles.selectRow}
          accessibilityRole="button"
          {...accessibility(`drop_${base}`)}
          // The chosen option is read after the label, as it is seen.
          {...accessibleName(shown ? `${name}, ${shown}` : name)}
        >
          {/* A long option (a document type in Portuguese) takes a second line rather than being cut. */}
          <Text numberOfLines={2} style={[styles.selectText, { color: selectionColor }]}>
            {shown}
          </Text>
          {editable ? (
            <View {...accessibility(`drop_arrow${capitalizeWords(base)}`)}>
              <SVGIcon icon={SVG_ICON.CHEVRON_BOLD_DOWN} size={10} color={selectionColor} />
            </View>
          ) : null}
        </TouchableOpacity>
      );
    }
    // A value that is not text reaches the picker as undefined. Opening and closing the picker
    // stand in for focus and blur, so the label floats meanwhile and the validation sees isFocused
    // as true.
    if (isDatePicker) {
      return (
        <DatePickerField
          value={isText(value) ? value : undefined}
          mode={datePickerMode}
          minDate={minDate}
          maxDate={maxDate ?? defaultMaxDate()}
          confirmText={t('Generico.Confirmar')}
          cancelText={t('Generico.Cancelar')}
          disabled={!editable}
          timeZoneOffsetInMinutes={timeZoneOffsetInMinutes}
          onConfirm={(text) => report?.(text)}
          onOpen={handleFocus}
          onClose={handleBlur}
          testID={testID}
          accessibilityName={`inp_${base}`}
          textStyle={{ fontFamily: FontFamily.regular, fontSize: responsiveSize(20), color }}
        />
      );
    }
    // An option object or null in a text field is drawn as empty.
    const text = isText(value) ? value : '';
    const masked = type === FIELD_TYPE.MASKED;
    // Some mask types are redrawn here from the stored text, and the input's length is then capped
    // at the length of the mask. The other kinds show the stored text as it is and keep the
    // caller's maxLength. Either way, formatMasked is also given the stored text, because the
    // hidden card's stars can only be turned back into digits with its help.
    const ownMask = masked ? fieldMaskOf(maskType) : undefined;
    // The native props are spread first, so the settings below win over anything the caller passes
    // under the same name.
    return (
      <NativeTextInput
        {...nativeProps}
        ref={(input) => {
          // This callback is a new function on each render, so React calls it again each time,
          // first with null and then with the input. An inputRef from the caller must cope with
          // that null.
          nativeInput.current = input;
          inputRef?.(input);
        }}
        value={ownMask ? maskedDisplay(text, ownMask) : text}
        maxLength={ownMask ? ownMask.mask.length : nativeProps.maxLength}
        editable={editable && type !== FIELD_TYPE.VIRTUAL}
        onChangeText={(typed) => report?.(masked ? formatMasked(typed, maskType, maskOptions, text) : typed)}
        onFocus={handleFocus}
        onBlur={handleBlur}
        onSubmitEditing={onSubmitEditing}
        autoFocus={autoFocus}
        keyboardAppearance={keyboardAppearance}
        secureTextEntry={secureTextEntry}
        selectionColor={selectionColor}
        underlineColorAndroid="transparent"
        style={[styles.input, inputText]}
        {...accessibility(`inp_${base}`)}
        {...accessibleName(name)}
      />
    );
  };

  const line = underlineColor(status, isFocused, selectionColor, staticColors);
  // The label row lies over the input, so it lets touches through; otherwise a tap on the resting
  // label would not reach the field. It starts 30 from the top and floating lifts it by 22, which
  // leaves it at 8.
  return (
    <View>
      <View style={styles.fieldRow}>
        <View style={styles.fieldHolder}>{field()}</View>
        {itemRight}
      </View>
      {withoutBorder ? null : <View testID={`underline_${base}`} style={[styles.underline, { backgroundColor: line }]} />}
      <Animated.View
        pointerEvents="none"
        style={[styles.labelRow, { transform: [{ translateY: typingInput.interpolate({ inputRange: [0, 1], outputRange: [0, -22] }) }] }]}
      >
        <AnimatedText testID={`label_${base}`} fsClass="fs-unmask" numberOfLines={1} style={labelStyle}>
          {label}
        </AnimatedText>
        {icon ? (
          <AnimatedInlineIcon
            testID={`status_${base}`}
            icon={icon}
            size={15}
            color={iconColor ?? (status === INPUT_STATUS.VALID ? Colors.orange : Colors.inlineError)}
            customStyles={{
              fontSize: typingInput.interpolate({ inputRange: [0, 1], outputRange: [15, 6] }),
              lineHeight: typingInput.interpolate({ inputRange: [0, 1], outputRange: [27, 13] }),
            }}
          />
        ) : null}
        {status === INPUT_STATUS.INVALID && errorLabel ? (
          <Text testID={`error_${base}`} fsClass="fs-unmask" style={styles.error}>
            {` ${errorLabel}`}
          </Text>
        ) : null}
      </Animated.View>
      {subtitle ? (
        <Text fsClass="fs-unmask" style={styles.subtitle}>
          {subtitle}
        </Text>
      ) : null}
      {isSelect ? (
        <Select
          ref={selectList}
          {...modal}
          options={options}
          selectedOption={selected}
          accessibilityLabel={base}
          optionAccessibilityLabel={optionAccessibilityLabel}
          onChange={(option) => {
            // The order matters: the caller receives the option first, then the list is closed, as
            // it does not close on a tap, and only then does the follow-up run. The option is
            // passed again because the caller's new value may not have been rendered by then.
            report?.(option);
            selectList.current?.close();
            callbackAfterChange?.(option);
          }}
        />
      ) : null}
    </View>
  );
});

export default TextInput;
