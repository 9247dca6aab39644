// @vitest-environment node
import { ageListOf } from '../form/profileFormRules';
import { canAddSchedule, schedulerRows } from './schedulerRules';
import { presetWheels, timeLeft, timerSeconds } from './timerRules';

// The cases sit on the edges of the rule: equal times are refused, one minute more is enough, an
// end before the start is not read as running past midnight, and a window without days is refused.
describe('the schedule form', () => {
  it.each([
    ['18', '00', '18', '00', ['MON'], false],
    ['19', '00', '18', '00', ['MON'], false],
    ['18', '00', '18', '01', ['MON'], true],
    ['08', '30', '21', '00', [], false],
  ])('%s:%s to %s:%s on %j may be added: %s', (hf, mf, ht, mt, day, ok) => {
    expect(canAddSchedule(hf, mf, ht, mt, day)).toBe(ok);
  });

  // The number 7 becomes the string "7", a missing date becomes an empty list, and both null and a
  // bare string are dropped without an error.
  it('reads rows loosely: a window without days has none, records that are no windows are left out', () => {
    expect(schedulerRows([{ id: 7, from: '08:00', to: '09:00' }, null, 'x'], 'en')).toEqual([{ id: '7', from: '08:00', to: '09:00', date: [] }]);
  });
});

describe('the timer', () => {
  it.each([
    [30, '00', '30'], [60, '01', '00'], [90, '01', '30'], [120, '02', '00'],
  ])('preset %i sets the wheels to %s:%s', (minutes, hour, minute) => {
    expect(presetWheels(minutes)).toEqual({ hour, minute });
  });

  it('turns the wheels into seconds and seconds into the time left', () => {
    // The longest time on the wheels: 99 × 3600 + 59 × 60 = 359,940 seconds.
    expect(timerSeconds('99', '59')).toBe(359_940);
    expect(timerSeconds('00', '00')).toBe(0);
    expect(timeLeft(359_940)).toEqual({ hour: 99, minute: 59, second: 0 });
    // 3725 is 3600 + 2 × 60 + 5, so each of the three parts is non-zero.
    expect(timeLeft(3725)).toEqual({ hour: 1, minute: 2, second: 5 });
  });
});

describe('the bracket list', () => {
  // The adult bracket comes first here, so the expected order k3, k7, a18 shows that the list is
  // sorted.
  const brackets = [
    { id: 'a18', age: 18, type: 'adult', name: '18+' },
    { id: 'k3', age: 3, type: 'kids', name: 'Kids 3+' },
    { id: 'k7', age: 7, type: 'kids', name: 'Kids 7+' },
  ];

  it.each([
    ['', undefined, [true, true, true]],
    ['3', 'k3', [true, true, false]],
    ['18', 'a18', [false, false, true]],
    ['12', undefined, [false, false, true]],
  ])('with the form age %j chooses %s and lets only one kind be chosen', (age, chosen, active) => {
    // Age 12 matches no bracket, so none is chosen, yet just the adult one stays active; an empty
    // age leaves all three active.
    const { ageList, currentAge } = ageListOf(brackets, age);
    expect(ageList.map((b) => b.id)).toEqual(['k3', 'k7', 'a18']);
    expect(currentAge?.id).toBe(chosen);
    expect(ageList.map((b) => b.isActive)).toEqual(active);
  });
});
