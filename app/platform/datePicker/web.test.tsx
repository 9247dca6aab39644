import { fireEvent, render } from '@testing-library/react';
import { FakeDatePicker } from './fake';
import { fromFieldValue, toFieldValue } from './index.web';
import { DatePicker, installDatePickerForTests } from './service';

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('DatePicker in the browser', () => {
  afterEach(() => installDatePickerForTests(null));

  it('shows the day and its range as a date field and reports a chosen day at local midnight', () => {
    const onDateChange = vi.fn();
    const { getByTestId } = render(
      <DatePicker testID="dob" date={new Date(2001, 1, 3, 23, 30)} minimumDate={day(1900, 1, 1)} maximumDate={day(2026, 12, 30)} onDateChange={onDateChange} />,
    );
    const field = getByTestId('dob') as HTMLInputElement;
    expect(field.type).toBe('date');
    expect([field.value, field.min, field.max]).toEqual(['2001-02-03', '1900-01-01', '2026-12-30']);
    fireEvent.change(field, { target: { value: '1999-12-31' } });
    expect(onDateChange).toHaveBeenCalledWith(day(1999, 12, 31));
  });

  it.each([
    ['an emptied field', ''],
    ['a day before the minimum', '1899-12-31'],
    ['a day after the maximum', '2027-01-01'],
  ])('reports nothing for %s', (_label, value) => {
    const onDateChange = vi.fn();
    const { getByTestId } = render(
      <DatePicker testID="dob" date={day(2000, 6, 1)} minimumDate={day(1900, 1, 1)} maximumDate={day(2026, 12, 30)} onDateChange={onDateChange} />,
    );
    fireEvent.change(getByTestId('dob'), { target: { value } });
    expect(onDateChange).not.toHaveBeenCalled();
  });

  it('reads and writes field values in the local calendar, refusing impossible days', () => {
    expect(toFieldValue(day(987, 3, 9))).toBe('0987-03-09');
    expect(fromFieldValue('2024-02-29')).toEqual(day(2024, 2, 29));
    expect(fromFieldValue('2023-02-29')).toBeNull();
    expect(fromFieldValue('31/12/1999')).toBeNull();
  });

  it('draws the installed test double instead', () => {
    const fake = new FakeDatePicker();
    installDatePickerForTests(fake.Component);
    const onDateChange = vi.fn();
    render(<DatePicker date={day(2000, 1, 1)} onDateChange={onDateChange} />);
    fake.turnTo(day(2000, 1, 2));
    expect(onDateChange).toHaveBeenCalledWith(day(2000, 1, 2));
  });
});
