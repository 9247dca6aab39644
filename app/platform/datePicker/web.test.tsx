/*
 * Drives the date field through the `DatePicker` wrapper and checks two things: which days reach
 * the caller's callbacks, and which text stays in the field. The conversion functions are also
 * tried directly. The installed double is module state shared by the tests, so it is cleared after
 * each one.
 */
import { fireEvent, render } from '@testing-library/react';
import { FakeDatePicker } from './fake';
import { fromFieldValue, toFieldValue } from './index.web';
import { DatePicker, installDatePickerForTests } from './service';

/**
 * Takes the month counted from 1 and gives local midnight, the form in which the picker reports
 * days: `day(2000, 6, 1)` is 1 June.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('DatePicker in the browser', () => {
  afterEach(() => installDatePickerForTests(null));

  // The hour of 23:30 shows that only the local date counts: formatted in UTC, the same moment
  // would read 2001-02-04 in a zone five hours behind.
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

  // The two dated rows parse as real days and are stopped by the range check, which compares local
  // midnights; 1899-12-31 falls one day short of the minimum.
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

  it('holds a year typed digit by digit and reports only the whole day in the range', () => {
    const onDateChange = vi.fn();
    const { getByTestId } = render(
      <DatePicker testID="dob" date={day(2001, 2, 3)} minimumDate={day(1900, 1, 1)} maximumDate={day(2026, 12, 30)} onDateChange={onDateChange} />,
    );
    const field = getByTestId('dob') as HTMLInputElement;
    // Each value is a well-formed date in a year before 1900. The component stores the text before
    // it checks the range, so the field keeps it while the callback stays silent.
    for (const year of ['0001', '0019', '0199']) {
      fireEvent.change(field, { target: { value: `${year}-02-03` } });
      expect(field.value).toBe(`${year}-02-03`);
    }
    expect(onDateChange).not.toHaveBeenCalled();
    // Being called exactly once also proves that none of the partial years was reported late.
    fireEvent.change(field, { target: { value: '1990-02-03' } });
    expect(onDateChange).toHaveBeenCalledExactlyOnceWith(day(1990, 2, 3));
  });

  it('puts the chosen day back when the field is left or confirmed outside the range, and confirms a whole day', () => {
    const onSubmit = vi.fn();
    const { getByTestId } = render(
      <DatePicker testID="dob" date={day(2001, 2, 3)} minimumDate={day(1900, 1, 1)} maximumDate={day(2026, 12, 30)} onDateChange={vi.fn()} onSubmit={onSubmit} />,
    );
    const field = getByTestId('dob') as HTMLInputElement;
    // The `date` prop stays at 2001-02-03 throughout, so that is the day the field falls back to,
    // on blur as well as on Enter.
    fireEvent.change(field, { target: { value: '0020-02-03' } });
    fireEvent.blur(field);
    expect(field.value).toBe('2001-02-03');
    fireEvent.change(field, { target: { value: '0200-02-03' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    expect([field.value, onSubmit.mock.calls.length]).toEqual(['2001-02-03', 0]);
    // The first Enter only restored the text. The field now holds a whole day in the range, so the
    // second one submits.
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(onSubmit).toHaveBeenCalledOnce();
  });

  it('shows a new day from its caller in place of the typed text', () => {
    const props = { testID: 'dob', minimumDate: day(1900, 1, 1), onDateChange: vi.fn() };
    const { getByTestId, rerender } = render(<DatePicker {...props} date={day(2001, 2, 3)} />);
    const field = getByTestId('dob') as HTMLInputElement;
    fireEvent.change(field, { target: { value: '0002-02-03' } });
    // The new prop gives 1980-05-06, which differs from the last shown 2001-02-03, so the typed
    // text is dropped. A redraw with the same day would have kept it.
    rerender(<DatePicker {...props} date={day(1980, 5, 6)} />);
    expect(field.value).toBe('1980-05-06');
  });

  it('reads and writes field values in the local calendar, refusing impossible days', () => {
    expect(toFieldValue(day(987, 3, 9))).toBe('0987-03-09');
    expect(fromFieldValue('2024-02-29')).toEqual(day(2024, 2, 29));
    // `Date` rolls 29 February 2023 over to 1 March; the month no longer matches the one typed, so
    // the result is null.
    expect(fromFieldValue('2023-02-29')).toBeNull();
    expect(fromFieldValue('31/12/1999')).toBeNull();
  });

  it('draws the installed test double instead', () => {
    // The double must be installed before the render, because the wrapper picks its implementation
    // at each draw, and `turnTo` throws until a draw has been recorded.
    const fake = new FakeDatePicker();
    installDatePickerForTests(fake.Component);
    const onDateChange = vi.fn();
    render(<DatePicker date={day(2000, 1, 1)} onDateChange={onDateChange} />);
    fake.turnTo(day(2000, 1, 2));
    expect(onDateChange).toHaveBeenCalledWith(day(2000, 1, 2));
  });
});
