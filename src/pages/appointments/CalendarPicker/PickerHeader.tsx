import { calendarLocale } from '../../../components/Calendar';
import { IconArrowLeft, IconArrowRight } from '../../../components/icons';
import { fixedColors } from '../../../styles';
import { Arrow, DayName, DayNames, Head, MonthTitle } from './styles';

export interface PickerHeaderProps {
  /** The month shown, as the month calendar hands it over (its own date type). */
  month?: { getMonth(): number; getFullYear(): number };
  addMonth?: (count: number) => void;
}

const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The month calendar's heading: the month's name and year between the two
 * arrows, then the short day names. The calendar's own heading announces
 * itself as a slider without a value, which screen readers cannot use.
 */
export function PickerHeader({ month, addMonth }: PickerHeaderProps) {
  const title = month
    ? `${calendarLocale.monthNames[month.getMonth()]} ${month.getFullYear()}`
    : '';
  return (
    <>
      <Head>
        <Arrow
          testID="CalendarPicker.header.leftArrow"
          accessibilityRole="button"
          accessibilityLabel="Mês anterior"
          hitSlop={HIT}
          onPress={() => addMonth?.(-1)}
        >
          <IconArrowLeft color={fixedColors.mediumGray} />
        </Arrow>
        <MonthTitle accessibilityRole="header" testID="CalendarPicker.header.title">
          {title}
        </MonthTitle>
        <Arrow
          testID="CalendarPicker.header.rightArrow"
          accessibilityRole="button"
          accessibilityLabel="Próximo mês"
          hitSlop={HIT}
          onPress={() => addMonth?.(1)}
        >
          <IconArrowRight color={fixedColors.mediumGray} />
        </Arrow>
      </Head>
      <DayNames>
        {calendarLocale.dayNamesShort.map((name, index) => (
          <DayName key={`${name}-${index}`}>{name}</DayName>
        ))}
      </DayNames>
    </>
  );
}
