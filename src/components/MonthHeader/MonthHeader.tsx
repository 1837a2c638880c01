import { fixedColors } from '../../styles';
import { calendarLocale } from '../Calendar';
import { IconArrowLeft, IconArrowRight } from '../icons';
import { Arrow, DayName, DayNames, Header, MonthTitle, TitleRow } from './styles';

/** What the month calendar hands its `customHeader`: the month shown and a way to move it. */
export interface MonthHeaderProps {
  /** The month shown, in the calendar's own date type. */
  month?: { getMonth(): number; getFullYear(): number };
  addMonth?: (count: number) => void;
  /** The calendar's testID followed by ".header"; the arrows and title add to it. */
  testID?: string;
}

const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * A month calendar's header in Portuguese: the month and year between two
 * arrows, then the weekday initials. The calendar's own header names its
 * month from the date library's locale table and reads, in a browser, as a
 * nameless slider; this one reads as a heading and two buttons.
 */
export function MonthHeader({ month, addMonth, testID = 'MonthHeader' }: MonthHeaderProps) {
  const title = month
    ? `${calendarLocale.monthNames[month.getMonth()]} ${month.getFullYear()}`
    : '';
  return (
    <Header testID={testID}>
      <TitleRow>
        <Arrow
          testID={`${testID}.leftArrow`}
          accessibilityRole="button"
          accessibilityLabel="Mês anterior"
          hitSlop={HIT}
          onPress={() => addMonth?.(-1)}
        >
          <IconArrowLeft color={fixedColors.mediumGray} />
        </Arrow>
        <MonthTitle accessibilityRole="header" testID={`${testID}.title`}>
          {title}
        </MonthTitle>
        <Arrow
          testID={`${testID}.rightArrow`}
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
