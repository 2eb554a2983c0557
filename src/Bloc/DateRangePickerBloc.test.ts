import { describe, expect, it } from 'vitest';
import { DateRangePickerBloc, SetDate, type DateRange } from './DateRangePickerBloc';

const march = (from: number, to: number): DateRange => ({
  start: new Date(2021, 2, from),
  end: new Date(2021, 2, to),
});

function watch(bloc: DateRangePickerBloc) {
  const seen: (DateRange | undefined)[] = [];
  bloc.subscribe((state) => seen.push(state));
  return seen;
}

describe('DateRangePickerBloc', () => {
  it('starts with no range and emits each range it is given', async () => {
    const bloc = new DateRangePickerBloc();
    expect(bloc.state).toBeUndefined();
    const seen = watch(bloc);
    await bloc.add(new SetDate(march(1, 5)));
    await bloc.add(new SetDate(undefined));
    expect(seen).toEqual([march(1, 5), undefined]);
  });

  it('does not emit a range with the same start and end again', async () => {
    const bloc = new DateRangePickerBloc();
    const seen = watch(bloc);
    await bloc.add(new SetDate(march(1, 5)));
    await bloc.add(new SetDate(march(1, 5)));
    await bloc.add(new SetDate(march(1, 6)));
    expect(seen).toEqual([march(1, 5), march(1, 6)]);
  });

  it('emits "none" as its first state, though it starts with none', async () => {
    const bloc = new DateRangePickerBloc();
    const seen = watch(bloc);
    await bloc.add(new SetDate(undefined));
    await bloc.add(new SetDate(undefined));
    expect(seen).toEqual([undefined]);
  });

  it('clears once: a second clearing makes no new state', async () => {
    const bloc = new DateRangePickerBloc();
    await bloc.add(new SetDate(march(1, 5)));
    const seen = watch(bloc);
    await bloc.add(new SetDate(undefined));
    await bloc.add(new SetDate(undefined));
    expect(seen).toEqual([undefined]);
  });
});
