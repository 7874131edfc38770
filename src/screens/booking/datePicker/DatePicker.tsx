// One travel day or a departure-and-return range on a scrolling list of months. The chosen
// days are drawn as a period; taps outside the limits or the availability map do nothing.
import React, { Component } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { CalendarList, type DateData } from 'react-native-calendars';

import { device } from '@/platform/device';
import type { DateRange } from '@/store/airSearch';
import { Colors, FontFamily, MIN_TARGET } from '@/theme';

import { localDay } from '../search/searchHelpers';
import { setDateLocale } from './calendarLocales';
import { MonthHeader } from './MonthHeader';
import { buildMarkedDates, limitsAt, monthsBetween, monthsOnScreen, pressDay, tapAllowed, type AvailabilityMap, type Limits, type Mark } from './pickerRules';

export interface DatePickerProps {
  pickRange?: boolean;
  range?: Partial<DateRange> | null;
  date?: string | null;
  minDay?: string | null;
  maxDay?: string | null;
  locale?: { language?: string };
  onChangeRange?: (choice: Partial<DateRange> | null) => void;
  onAnimationEnd?: (choice: DateRange | string | null) => void;
  valueDates?: AvailabilityMap | null;
  loading?: boolean;
  /** Every month the list may show, each time that changes (not only the top one the list names). */
  onVisibleMonthsChange?: (months: DateData[]) => void;
  resetPickRange?: (day: string) => void;
  /** The clock, for tests; the limits are taken from it once. */
  now?: () => Date;
}

interface State {
  markedDates: Record<string, Mark>;
  startingDay: string | null;
  endingDay: string | null;
}

const ios = () => device.os() === 'ios';
// Seven rows of day cells and the month's header.
const monthHeight = () => (DAY_SIZE + (ios() ? 11 : 7)) * 7 + 60;

const monthData = (month: string): DateData => {
  const [year, number] = month.split('-').map(Number) as [number, number];
  return { year, month: number, day: 1, timestamp: Date.UTC(year, number - 1, 1), dateString: `${month}-01` };
};

export class DatePicker extends Component<DatePickerProps, State> {
  private readonly limits: Limits;
  private readonly firstMonth: string;
  private readonly pastRange: number;
  /** The month the list has on top, whether it has scrolled since it opened, and its height in months. */
  private topMonth: string;
  private scrolled = false;
  private viewMonths = 2;

  constructor(props: DatePickerProps) {
    super(props);
    setDateLocale(props.locale?.language);
    const now = (props.now ?? (() => new Date()))();
    this.limits = limitsAt(now, props.maxDay, props.minDay);
    const startingDay = (props.pickRange ? props.range?.start : props.date) ?? null;
    const endingDay = props.pickRange ? (props.range?.end ?? null) : null;
    this.state = { startingDay, endingDay, markedDates: this.buildMarkedDates(startingDay, endingDay, !!props.pickRange) };
    const opensOn = props.date ?? props.range?.start ?? localDay(now);
    this.firstMonth = opensOn.slice(0, 7);
    this.topMonth = this.firstMonth;
    const backTo = (props.pickRange && endingDay) || startingDay;
    this.pastRange = backTo ? Math.max(0, monthsBetween(this.limits.today, backTo)) : 0;
    this.onDayPress = this.onDayPress.bind(this);
    this.onAnimationComplete = this.onAnimationComplete.bind(this);
    this.onListMonths = this.onListMonths.bind(this);
    this.onLayout = this.onLayout.bind(this);
  }

  override componentDidMount() {
    this.report();
    this.reportMonths();
  }

  /**
   * The list names only its top month, and only once it scrolls: the months below it on
   * screen (the next month's first days under the opening one) would otherwise never load.
   */
  private reportMonths() {
    this.props.onVisibleMonthsChange?.(monthsOnScreen(this.topMonth, this.viewMonths, this.scrolled, this.limits).map(monthData));
  }

  private onListMonths(months: DateData[]) {
    const top = months[0];
    if (!top) return;
    this.topMonth = top.dateString.slice(0, 7);
    this.scrolled = true;
    this.reportMonths();
  }

  private onLayout(event: LayoutChangeEvent) {
    const months = event.nativeEvent.layout.height / monthHeight();
    if (!(months > 0) || Math.ceil(months) === Math.ceil(this.viewMonths)) return;
    this.viewMonths = months;
    this.reportMonths();
  }

  override componentDidUpdate(_props: DatePickerProps, previous: State) {
    if (previous.startingDay !== this.state.startingDay || previous.endingDay !== this.state.endingDay) this.report();
  }

  /** Tells the page the current choice each time it changes. */
  private report() {
    const { startingDay, endingDay } = this.state;
    if (!startingDay) return;
    this.props.onChangeRange?.(this.props.pickRange && endingDay ? { start: startingDay, end: endingDay } : { start: startingDay });
  }

  updateMarkedDates() {
    this.setState((s) => ({ markedDates: this.buildMarkedDates(s.startingDay, s.endingDay, !!this.props.pickRange) }));
  }

  buildMarkedDates(start: string | null, end: string | null, pickRange: boolean): Record<string, Mark> {
    return { ...this.getAdditionalMarkedDates(), ...buildMarkedDates(start, end, pickRange) };
  }

  getAdditionalMarkedDates(): Record<string, Mark> {
    return {};
  }

  onDayPress(day: DateData) {
    if (!tapAllowed(day.dateString, this.limits, this.props.valueDates)) return;
    const pickRange = !!this.props.pickRange;
    const outcome = pressDay({ start: this.state.startingDay, end: this.state.endingDay }, day.dateString, pickRange);
    if (outcome.cleared) this.props.onChangeRange?.(null);
    this.setState({ startingDay: outcome.choice.start, endingDay: outcome.choice.end, markedDates: this.buildMarkedDates(outcome.choice.start, outcome.choice.end, pickRange) });
    if (outcome.newStart && outcome.choice.start) this.props.resetPickRange?.(outcome.choice.start);
  }

  onAnimationComplete() {
    const { startingDay, endingDay } = this.state;
    this.props.onAnimationEnd?.(this.props.pickRange ? { start: startingDay, end: endingDay } : startingDay);
  }

  /** Available days stand out; the rest of the month is drawn as disabled. */
  private availabilityMarks(): Record<string, Mark> {
    const map = this.props.valueDates;
    if (!map) return {};
    const marks: Record<string, Mark> = {};
    for (const day of Object.keys(map)) if (tapAllowed(day, this.limits, map)) marks[day] = { textColor: Colors.darkGrey, disabled: false };
    return marks;
  }

  override render() {
    const withMap = !!this.props.valueDates;
    return (
      <View style={styles.box} onLayout={this.onLayout}>
        <CalendarList
          testID="CalendarList"
          current={`${this.firstMonth}-01`}
          minDate={this.limits.minDay && this.limits.minDay > this.limits.today ? this.limits.minDay : this.limits.today}
          maxDate={this.limits.lastDay}
          pastScrollRange={this.pastRange}
          futureScrollRange={50}
          firstDay={0}
          hideArrows
          hideExtraDays
          markingType="period"
          markedDates={{ ...this.availabilityMarks(), ...this.state.markedDates }}
          disabledByDefault={withMap}
          disableAllTouchEventsForDisabledDays
          displayLoadingIndicator={this.props.loading}
          onDayPress={this.onDayPress}
          onVisibleMonthsChange={this.onListMonths}
          customHeader={MonthHeader}
          theme={calendarTheme()}
          calendarHeight={monthHeight()}
        />
      </View>
    );
  }
}

const DAY_SIZE = MIN_TARGET;
const DAY_CELL = {
  base: { width: DAY_SIZE, height: DAY_SIZE, alignItems: 'center', justifyContent: 'center' },
  fillers: { position: 'absolute', height: DAY_SIZE, flexDirection: 'row', left: 0, right: 0 },
  leftFiller: { backgroundColor: Colors.white, height: DAY_SIZE, flex: 1 },
  rightFiller: { backgroundColor: Colors.white, height: DAY_SIZE, flex: 1 },
} as const;

// The library's own style sheets are overridden by name, beside its theme values.
const calendarTheme = () => ({
  textDayFontFamily: FontFamily.bold,
  textMonthFontFamily: FontFamily.regular,
  textMonthFontSize: 19,
  textMonthFontWeight: 'bold' as const,
  textDayFontSize: ios() ? 20 : 18,
  todayTextColor: Colors.darkGrey,
  dotColor: Colors.orange,
  textDisabledColor: Colors.darkGreyMedium,
  dayTextColor: Colors.darkGrey,
  monthTextColor: Colors.darkGrey,
  textSectionTitleColor: Colors.darkGreyMedium,
  // Each day a fingertip's box; a month not drawn yet shows its name in the brand face.
  'stylesheet.day.period': DAY_CELL,
  'stylesheet.calendar-list.main': { placeholderText: { fontFamily: FontFamily.regular, fontSize: 20, color: Colors.darkGrey } },
});

const styles = StyleSheet.create({
  box: { flex: 1 },
});
