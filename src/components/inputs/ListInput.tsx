// An editable list of entries (frequent destinations and the like): a delete icon per entry and
// an add button at the end; an empty list shows one button that invites the first entry.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, FontFamily, MIN_TARGET, Space } from '@/theme';
import { accessibility } from '@/utils/accessibility';

import { SVGIcon, SVG_ICON, type SVGIconProps } from '../icons/SVGIcon';
import { Text, type TextProps } from '../Text';

type Touchable = React.ComponentProps<typeof TouchableOpacity>;
type ViewProps = React.ComponentProps<typeof View>;

const rowStyle = {
  flexDirection: 'row' as const,
  justifyContent: 'space-between' as const,
  alignItems: 'center' as const,
  paddingVertical: 15,
  borderBottomWidth: 1,
  borderBottomColor: Colors.veryLightGrey,
};

export const Wrapper = (props: ViewProps) => <View {...props} />;
export const ButtonFirstItem = ({ style, ...props }: Touchable) => <TouchableOpacity style={[rowStyle, style]} {...props} />;
export const TextFirstItem = ({ style, ...props }: TextProps) => (
  <Text fsClass="fs-unmask" style={[styles.text, style]} {...props} />
);
export const Icon = (props: Partial<SVGIconProps> & { icon: string }) => <SVGIcon color={Colors.black} size={10} {...props} />;
export const Item = ({ style, ...props }: ViewProps) => <View style={[rowStyle, style]} {...props} />;
// What is left of the row beside the bin.
export const WrapperInfo = ({ style, ...props }: ViewProps) => <View style={[styles.info, style]} {...props} />;
export const ItemTitle = TextFirstItem;
export const ItemSubtitle = ({ style, ...props }: TextProps) => (
  <Text fsClass="fs-unmask" style={[styles.text2, style]} {...props} />
);
export const IconTrash = (props: Partial<SVGIconProps>) => <SVGIcon icon={SVG_ICON.TRASH} color={Colors.black} size={15} {...props} />;
export const ButtonAddOtherItem = ({ style, ...props }: Touchable) => (
  <TouchableOpacity style={[styles.touchableOpacity, style]} {...props} />
);
export const TextAddOtherItem = ({ style, ...props }: TextProps) => (
  <Text fsClass="fs-unmask" style={[styles.text3, style]} {...props} />
);

export interface ListInputProps<T> {
  items?: T[];
  renderTitle?: (item: T) => string;
  renderSubtitle?: (item: T) => string;
  onAdd?: () => void;
  onDelete?: (item: T, index: number) => void;
  firstLabel?: string;
  otherLabel?: string;
  accessibilityLabel?: string;
}

export function ListInput<T>({
  items = [],
  renderTitle,
  renderSubtitle,
  onAdd,
  onDelete,
  firstLabel,
  otherLabel,
  accessibilityLabel = '',
}: ListInputProps<T>) {
  const { t } = useTranslation();
  if (items.length === 0) {
    return (
      <ButtonFirstItem onPress={onAdd} {...accessibility(`drop_${accessibilityLabel}`)}>
        <TextFirstItem>{firstLabel}</TextFirstItem>
        <View {...accessibility(`drop_arrow${accessibilityLabel}`)}>
          <Icon icon={SVG_ICON.CHEVRON_BOLD_RIGHT} />
        </View>
      </ButtonFirstItem>
    );
  }
  return (
    <Wrapper>
      {items.map((item, index) => (
        <Item key={String(index)}>
          <WrapperInfo>
            <ItemTitle>{renderTitle?.(item)}</ItemTitle>
            {renderSubtitle ? <ItemSubtitle>{renderSubtitle(item)}</ItemSubtitle> : null}
          </WrapperInfo>
          {/* The bin is a button of its own: nesting it in another would hide it from assistive technology. */}
          <IconTrash
            testID={`${accessibilityLabel}_delete_${index}`}
            onPress={() => onDelete?.(item, index)}
            accessibilityLabel={t('Acessibilidade.Excluir')}
          />
        </Item>
      ))}
      <ButtonAddOtherItem onPress={onAdd}>
        <TextAddOtherItem>{`${otherLabel ?? ''} +`}</TextAddOtherItem>
      </ButtonAddOtherItem>
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: FontFamily.bold, fontSize: 16, color: Colors.black },
  text2: { fontFamily: FontFamily.regular, color: Colors.darkGrey },
  info: { flex: 1 },
  touchableOpacity: { paddingVertical: Space.sPlus, minHeight: MIN_TARGET, justifyContent: 'center' },
  text3: { fontFamily: FontFamily.bold, fontSize: 12, color: Colors.black },
});
