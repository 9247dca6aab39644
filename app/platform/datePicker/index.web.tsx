// Date picker in the browser: the browser's own date field (<input type="date">) inside a view
// that takes the picker's frame style. The field speaks "YYYY-MM-DD" in the local calendar.
import { useCallback, useState, type ChangeEvent, type KeyboardEvent } from 'react';
import { View } from 'react-native';
import type { DatePickerView, DatePickerViewProps } from './types';

export type { DatePickerView, DatePickerViewProps } from './types';

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** The local calendar date of `date` as the field writes it. */
export function toFieldValue(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

const FIELD_VALUE = /^(\d{4,})-(\d{2})-(\d{2})$/;

/** The day a field value names, at local midnight; null for an empty or impossible value. */
export function fromFieldValue(value: string): Date | null {
  const match = FIELD_VALUE.exec(value);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

const startOfDay = (date: Date): number => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

const FIELD_STYLE = { fontSize: 18, padding: 8, width: '100%', boxSizing: 'border-box' } as const;

function WebDatePicker({ date, minimumDate, maximumDate, onDateChange, onSubmit, style, testID, label }: DatePickerViewProps) {
  const shown = toFieldValue(date);
  // The field holds what the user types, whole or not: a year typed digit by digit passes through
  // 0002, 0020 and 0200 before it reads 2000, and each of those must stay in the field. Only a
  // day inside the range is reported; a new day from the caller replaces the typed text.
  const [text, setText] = useState(shown);
  const [lastShown, setLastShown] = useState(shown);
  if (shown !== lastShown) {
    setLastShown(shown);
    setText(shown);
  }
  const inRange = useCallback((day: Date | null): day is Date => {
    if (!day) return false;
    if (minimumDate && day.getTime() < startOfDay(minimumDate)) return false;
    return !(maximumDate && day.getTime() > startOfDay(maximumDate));
  }, [minimumDate, maximumDate]);
  const onChange = useCallback((event: ChangeEvent<HTMLInputElement>) => {
    const value = event.target.value;
    setText(value);
    const chosen = fromFieldValue(value);
    if (inRange(chosen)) onDateChange(chosen);
  }, [inRange, onDateChange]);
  // Leaving the field with a day that is not a whole day in the range shows the chosen day again.
  const onBlur = useCallback(() => {
    if (!inRange(fromFieldValue(text))) setText(shown);
  }, [inRange, text, shown]);
  const onKeyDown = useCallback((event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter' || !onSubmit) return;
    event.preventDefault();
    // Enter confirms a whole day in the range; anything else is put back to the chosen day.
    if (inRange(fromFieldValue(text))) onSubmit();
    else setText(shown);
  }, [onSubmit, inRange, text, shown]);
  return (
    <View style={style}>
      <input
        type="date"
        value={text}
        min={minimumDate ? toFieldValue(minimumDate) : undefined}
        max={maximumDate ? toFieldValue(maximumDate) : undefined}
        onChange={onChange}
        onBlur={onBlur}
        onKeyDown={onKeyDown}
        data-testid={testID}
        aria-label={label}
        style={FIELD_STYLE}
      />
    </View>
  );
}

const DatePicker: DatePickerView = WebDatePicker;

export default DatePicker;
