import { useEffect } from 'react';
import { aktivitasSaya, AktivitasBloc } from '../../../Bloc/Aktivitas/AktivitasBloc';
import type { AktivitasListMachine } from '../../../Bloc/Aktivitas/aktivitasListMachine';
import {
  aktivitasPegawai,
  AktivitasPegawaiBloc,
} from '../../../Bloc/Aktivitas/AktivitasPegawaiBloc';
import { DateRangePickerBloc, SetDate, type DateRange } from '../../../Bloc/DateRangePickerBloc';
import type { BlocClass } from '../../../platform/bloc/scope';
import {
  useBloc,
  useBlocListener,
  useBlocState,
  useBuildContext,
} from '../../../platform/navigator/hooks';
import { safeArea } from '../../Template/CustomStyle';
import { ListPlaceholder, PagedList } from '../../Template/PagedList';
import { TemplateDateRangePicker } from '../../Template/TemplateDateRangePicker';
import { CardAktivitas } from './KomponenAktivitas';

interface ListDescriptor {
  readonly machine: AktivitasListMachine;
  readonly bloc: BlocClass<InstanceType<AktivitasListMachine['AktivitasListBloc']>>;
  readonly startRange: () => DateRange;
  readonly kind: 'saya' | 'pegawai';
  readonly emptyText: string;
}

function ListAktivitas({ machine, bloc, startRange, kind, emptyText }: ListDescriptor) {
  const context = useBuildContext();
  const listBloc = useBloc(bloc);
  const rangeBloc = useBloc(DateRangePickerBloc);
  const state = useBlocState(listBloc);

  useBlocListener(rangeBloc, (range) => {
    void listBloc.add(new machine.GetListAktivitasEvent(context, { range }));
  });
  useEffect(() => {
    void rangeBloc.add(new SetDate(startRange()));
    void listBloc.add(new machine.GetListAktivitasEvent(context));
  }, [context, listBloc, machine, rangeBloc, startRange]);

  let body;
  if (
    state instanceof machine.GetListAktivitasSuccessState ||
    state instanceof machine.LoadMoreProgressState
  ) {
    body = (
      <PagedList
        rows={state.list}
        loadingMore={state instanceof machine.LoadMoreProgressState}
        onScroll={(controller) => void listBloc.add(new machine.LoadMoreEvent(context, controller))}
        renderRow={(data) => <CardAktivitas data={data} kind={kind} />}
        padding="12px 12px 80px"
      />
    );
  } else if (state instanceof machine.AktivitasProgressState) {
    body = <ListPlaceholder loading />;
  } else {
    body = <ListPlaceholder text={emptyText} />;
  }
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      {body}
      <div
        style={{
          position: 'absolute',
          right: `calc(12px + ${safeArea.right})`,
          bottom: `calc(12px + ${safeArea.bottom})`,
        }}
      >
        <TemplateDateRangePicker />
      </div>
    </div>
  );
}

const firstOfMonthToNow = (): DateRange => {
  const now = new Date();
  return { start: new Date(now.getFullYear(), now.getMonth(), 1), end: now };
};
const nowToNow = (): DateRange => ({ start: new Date(), end: new Date() });

/** The employee's own reports, from the first of the month. */
export function HalamanListAktivitasSaya() {
  return (
    <ListAktivitas
      machine={aktivitasSaya}
      bloc={AktivitasBloc}
      startRange={firstOfMonthToNow}
      kind="saya"
      emptyText="Tidak ada data"
    />
  );
}

/** The staff's reports of today. */
export function HalamanListAktivitasPegawai() {
  return (
    <ListAktivitas
      machine={aktivitasPegawai}
      bloc={AktivitasPegawaiBloc}
      startRange={nowToNow}
      kind="pegawai"
      emptyText="Tidak ada aktivitas"
    />
  );
}
