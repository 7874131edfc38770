// A passenger to choose: the name with its initials badge in a selectable box.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { UserBadge } from '@/components/controlKit';
import { SelectableBox, type SelectableBoxProps } from '@/components/SelectableBox';
import { Colors, responsiveSize, Space } from '@/theme';
import { personName } from '@/utils/formatters';

type Props = Pick<SelectableBoxProps, 'id' | 'info' | 'infoBold' | 'isSelected' | 'isDisabled' | 'accessibilityLabel' | 'onPress'> & { name: string };

const styles = StyleSheet.create({ badge: { marginBottom: Space.s } });

export function PassengerBadgeBox({ name, ...box }: Props) {
  // Lists keep names as the back end stores them; the box shows the app's one casing.
  return (
    <SelectableBox
      header={personName(name)}
      headerFontSize={responsiveSize(14)}
      headerColor={Colors.darkGrey}
      headerIcon={
        <View style={styles.badge}>
          <UserBadge name={name} size={50} />
        </View>
      }
      {...box}
    />
  );
}
