import { describe, expect, it } from 'vitest';
import {
  ChangeMonthSuccessState,
  MonthPickerBloc,
  SetDate,
  type MonthPickerState,
} from './MonthPickerBloc';

describe('MonthPickerBloc', () => {
  it('has no state at all before its first month', () => {
    expect(new MonthPickerBloc().state).toBeUndefined();
  });

  it('emits a new ChangeMonthSuccessState for every SetDate, the same month and none included', async () => {
    const bloc = new MonthPickerBloc();
    const seen: (MonthPickerState | undefined)[] = [];
    bloc.subscribe((state) => seen.push(state));
    const march = new Date(2021, 2, 1);
    await bloc.add(new SetDate(march));
    await bloc.add(new SetDate(new Date(2021, 2, 1)));
    await bloc.add(new SetDate(undefined));
    await bloc.add(new SetDate(undefined));
    expect(seen).toHaveLength(4);
    expect(seen.every((s) => s instanceof ChangeMonthSuccessState)).toBe(true);
    expect(seen.map((s) => s?.month)).toEqual([march, march, undefined, undefined]);
  });
});
