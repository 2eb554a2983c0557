import {
  GetListIzinEvent,
  GetListRekapIzinStaffEvent,
  IzinRekapBloc,
  IzinRekapFailure,
  IzinRekapLoading,
  IzinRekapSuccess,
  LoadMoreIzinEvent,
  LoadMoreProgressState,
  LoadMoreRekapIzinStaffEvent,
  type IzinState,
} from '../../../../Bloc/izin/RekapIzinBloc';
import { useBloc, useBlocState, useBuildContext } from '../../../../platform/navigator/hooks';
import type { DataRekapIjin } from '../../../../Repository/Model/mRekapIzin';
import type { RecapView } from '../RecapArea';
import { RecapListPage } from '../RecapListPage';
import { useJumlahBawahan } from '../../../Template/useJumlahBawahan';
import { ItemRekapIzin } from './ItemRekapIzin';

function viewOf(state: IzinState | undefined): RecapView<DataRekapIjin> | undefined {
  if (state instanceof IzinRekapLoading) return { kind: 'loading' };
  if (state instanceof IzinRekapFailure) return { kind: 'failure', reason: state.reason };
  if (state instanceof LoadMoreProgressState) {
    return { kind: 'rows', rows: state.listRekapIzin, loadingMore: true };
  }
  if (state instanceof IzinRekapSuccess) {
    return { kind: 'rows', rows: state.listRekapIzin, loadingMore: false };
  }
  return undefined;
}

const kinds = {
  saya: { FirstPage: GetListIzinEvent, NextPage: LoadMoreIzinEvent, emptyText: 'Tidak ada data' },
  staff: {
    FirstPage: GetListRekapIzinStaffEvent,
    NextPage: LoadMoreRekapIzinStaffEvent,
    emptyText: undefined,
  },
} as const;

/** The request recap of self or staff; it starts unfiltered, the month filter narrows it. */
export function RekapIzinList({ whose }: { whose: keyof typeof kinds }) {
  const context = useBuildContext();
  const bloc = useBloc(IzinRekapBloc);
  const view = viewOf(useBlocState(bloc));
  const kind = kinds[whose];
  const bawahan = useJumlahBawahan();
  return (
    <RecapListPage
      view={view}
      initialSearch={() => ''}
      firstPage={(search) => void bloc.add(new kind.FirstPage(context, search))}
      nextPage={(search, controller) =>
        void bloc.add(new kind.NextPage(context, search, controller))
      }
      appBarTitle={
        whose === 'saya' && (bawahan === 0 || bawahan === null) ? 'Rekap Izin' : undefined
      }
      failureText="Tidak ada data untuk ditampilkan"
      emptyText={kind.emptyText}
      renderRow={(row) => <ItemRekapIzin data={row} />}
      label="Rekap Izin"
      spinnerThickness={4}
    />
  );
}

export const HalamanRekapIzinSaya = () => <RekapIzinList whose="saya" />;
export const HalamanRekapIzinStaff = () => <RekapIzinList whose="staff" />;
