import { calendarLocale } from '../../../components/Calendar';
import { IconArrowLeft, IconArrowRight } from '../../../components/icons';
import { fixedColors } from '../../../styles';
import { Arrow, DayName, DayNames, Header, MonthTitle, TitleRow } from './styles';

/** What the calendar hands its `customHeader`: the month shown and a way to move it. */
export interface CalendarHeaderProps {
  month?: { getMonth(): number; getFullYear(): number };
  addMonth?: (count: number) => void;
  testID?: string;
}

const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The month calendar's header in Portuguese: the month and year between two
 * arrows, and the weekday initials. The calendar's own header names its
 * month from the date library's locale table and reads, in a browser, as a
 * nameless slider; this one reads as a heading and two buttons.
 */
export function CalendarHeader({ month, addMonth, testID }: CalendarHeaderProps) {
  const title = month
    ? `${calendarLocale.monthNames[month.getMonth()]} ${month.getFullYear()}`
    : '';
  return (
    <Header testID={testID}>
      <TitleRow>
        <Arrow
          testID={`${testID}.previous`}
          accessibilityRole="button"
          accessibilityLabel="Mês anterior"
          hitSlop={HIT}
          onPress={() => addMonth?.(-1)}
        >
          <IconArrowLeft color={fixedColors.mediumGray} />
        </Arrow>
        <MonthTitle accessibilityRole="header">{title}</MonthTitle>
        <Arrow
          testID={`${testID}.next`}
          accessibilityRole="button"
          accessibilityLabel="Próximo mês"
          hitSlop={HIT}
          onPress={() => addMonth?.(1)}
        >
          <IconArrowRight color={fixedColors.mediumGray} />
        </Arrow>
      </TitleRow>
      <DayNames>
        {calendarLocale.dayNamesShort.map((initial, index) => (
          <DayName key={index} accessibilityLabel={calendarLocale.dayNames[index]}>
            {initial}
          </DayName>
        ))}
      </DayNames>
    </Header>
  );
}
