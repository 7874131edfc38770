// A month's title and weekday names above its days. Drawn by us: the calendar's own header
// is announced as an unnamed slider, which assistive technology cannot use here.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LocaleConfig } from 'react-native-calendars';

import { Text } from '@/components/Text';
import { Colors, FontFamily, Space } from '@/theme';

interface MonthLike {
  getMonth(): number;
  getFullYear(): number;
}

export function MonthHeader({ month, testID }: { month?: MonthLike; testID?: string }) {
  const locale = LocaleConfig.locales[LocaleConfig.defaultLocale] ?? LocaleConfig.locales[''];
  if (!month || !locale) return null;
  const names = locale.monthNames as string[];
  const days = locale.dayNamesShort as string[];
  return (
    <View testID={testID} style={styles.header}>
      <Text accessibilityRole="header" style={styles.title}>{`${names[month.getMonth()] ?? ''} ${month.getFullYear()}`}</Text>
      <View style={styles.week}>
        {days.map((day) => (
          <Text key={day} style={styles.day}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: Space.m },
  title: { fontFamily: FontFamily.regular, fontSize: 19, fontWeight: 'bold', color: Colors.darkGrey, textAlign: 'center', marginBottom: Space.sPlus },
  week: { flexDirection: 'row', justifyContent: 'space-around' },
  day: { fontFamily: FontFamily.bold, fontSize: 12, color: Colors.darkGreyMedium, width: 32, textAlign: 'center' },
});
