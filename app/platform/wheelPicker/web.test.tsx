/*
 * Draws the wheel picker through its service, first with the browser's select and then with a fake
 * installed. What is installed lives in a module variable shared by the tests, so it is put back
 * to null after each one.
 */
import { fireEvent, render } from '@testing-library/react';
import { FakeWheelPicker } from './fake';
import { WheelPicker, installWheelPickerForTests } from './service';

describe('WheelPicker in the browser', () => {
  afterEach(() => installWheelPickerForTests(null));

  it('lists the values under its name, shows the selected one and reports a choice as the value of the list', () => {
    const onItemSelected = vi.fn();
    const { getByTestId } = render(
      <WheelPicker testID="wheel" label="Minutes" data={[0, 15, 30]} selectedItem={15} onItemSelected={onItemSelected} itemTextColor="#FFFFFF" itemTextSize={30} />,
    );
    const select = getByTestId('wheel') as HTMLSelectElement;
    // Named by its column, not by the run of its values.
    expect(select.getAttribute('aria-label')).toBe('Minutes');
    expect([...select.options].map((o) => o.textContent)).toEqual(['0', '15', '30']);
    expect(select.value).toBe('15');
    expect(getComputedStyle(select).color).toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(select).fontSize).toBe('30px');
    fireEvent.change(select, { target: { value: '30' } });
    // The select deals in text, but the choice comes back by position: '30' is option 2, and
    // `data[2]` is the number 30. A string here would fail the check.
    expect(onItemSelected).toHaveBeenCalledWith(30);
  });

  it('draws the installed test double instead', () => {
    const fake = new FakeWheelPicker();
    installWheelPickerForTests(fake.Component);
    render(<WheelPicker label="Letters" data={['a']} onItemSelected={() => undefined} />);
    expect(fake.last?.data).toEqual(['a']);
  });
});
