import type { Theme } from 'react-native-calendars/src/types';

import { fixedColors, fonts, skinDefaults } from '../../styles';

// The calendar keeps the default palette: it does not follow the employer's
// skin, so the record can be built once.
const primary = skinDefaults.primary;
const { white, black, mediumGray } = fixedColors;

/**
 * The month calendar's theme. The calendar reads its per-day styles from
 * flat "stylesheet.*" keys that its type does not list.
 */
export const calendarTheme: Theme & Record<`stylesheet.${string}`, object> = {
  backgroundColor: white,
  calendarBackground: white,
  textSectionTitleColor: mediumGray,
  selectedDayBackgroundColor: primary,
  selectedDayTextColor: white,
  todayTextColor: black,
  dayTextColor: black,
  textDisabledColor: mediumGray,
  dotColor: white,
  selectedDotColor: primary,
  arrowColor: mediumGray,
  monthTextColor: black,
  indicatorColor: primary,
  textDayFontFamily: fonts.default,
  textMonthFontFamily: fonts.default,
  textDayHeaderFontFamily: fonts.default,
  textMonthFontWeight: 'bold',
  'stylesheet.day.basic': {
    selected: { backgroundColor: primary, borderRadius: 10 },
  },
  'stylesheet.day.period': {
    base: {
      width: 38,
      height: 34,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
  },
};
