// Date picker in the browser: the browser's own date field (<input type="date">) inside a view
// that takes the picker's frame style. The field speaks "YYYY-MM-DD" in the local calendar.
import { useCallback, type ChangeEvent } from 'react';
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

function WebDatePicker({ date, minimumDate, maximumDate, onDateChange, style, testID }: DatePickerViewProps) {
  const onChange = useCallback((event: ChangeEvent<HTMLInputElement>) => {
    const chosen = fromFieldValue(event.target.value);
    if (!chosen) return;
    // Typed digits can leave the range the field offers; such a day is not reported.
    if (minimumDate && chosen.getTime() < startOfDay(minimumDate)) return;
    if (maximumDate && chosen.getTime() > startOfDay(maximumDate)) return;
    onDateChange(chosen);
  }, [minimumDate, maximumDate, onDateChange]);
  return (
    <View style={style}>
      <input
        type="date"
        value={toFieldValue(date)}
        min={minimumDate ? toFieldValue(minimumDate) : undefined}
        max={maximumDate ? toFieldValue(maximumDate) : undefined}
        onChange={onChange}
        data-testid={testID}
        style={FIELD_STYLE}
      />
    </View>
  );
}

const DatePicker: DatePickerView = WebDatePicker;

export default DatePicker;
