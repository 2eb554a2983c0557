import { format } from 'date-fns';
import {
  AbsensiRekapFailure,
  AbsensiRekapLoading,
  AbsensiRekapSuccess,
  GetListRekapAbsensiEvent,
  GetListRekapAbsensiStaffEvent,
  LoadMoreEvent,
  LoadMoreProgressState,
  LoadMoreRekapAbsensiStaffEvent,
  RekapAbsensiBloc,
  type RekapAbsensiState,
} from '../../../../Bloc/absensi/RekapAbsensiBloc';
import { useBloc, useBlocState, useBuildContext } from '../../../../platform/navigator/hooks';
import type { RekapAbsensi } from '../../../../Repository/Model/mRekapAbsensi';
import type { RecapView } from '../RecapArea';
import { RecapListPage } from '../RecapListPage';
import { useJumlahBawahan } from '../../../Template/useJumlahBawahan';
import { ItemRekapAbsensi } from './ItemRekapAbsensi';

function viewOf(state: RekapAbsensiState | undefined): RecapView<RekapAbsensi> | undefined {
  if (state instanceof AbsensiRekapLoading) return { kind: 'loading' };
  if (state instanceof AbsensiRekapFailure) return { kind: 'failure', reason: state.reason };
  if (state instanceof LoadMoreProgressState) {
    return { kind: 'rows', rows: state.list, loadingMore: true };
  }
  if (state instanceof AbsensiRekapSuccess) {
    return { kind: 'rows', rows: state.list, loadingMore: false };
  }
  return undefined;
}

const kinds = {
  saya: {
    FirstPage: GetListRekapAbsensiEvent,
    NextPage: LoadMoreEvent,
    failureText: 'Terjadi kesalahan',
  },
  staff: {
    FirstPage: GetListRekapAbsensiStaffEvent,
    NextPage: LoadMoreRekapAbsensiStaffEvent,
    failureText: 'Tidak ada data untuk ditampilkan',
  },
} as const;

/** The attendance-history list of self or staff; the own list has its app bar only without subordinates. */
export function RekapAbsensiList({ whose }: { whose: keyof typeof kinds }) {
  const context = useBuildContext();
  const bloc = useBloc(RekapAbsensiBloc);
  const state = useBlocState(bloc);
  const kind = kinds[whose];
  const view = viewOf(state);
  const bawahan = useJumlahBawahan();
  return (
    <RecapListPage
      view={view}
      initialSearch={() => format(new Date(), 'yyyy-MM')}
      firstPage={(search) => void bloc.add(new kind.FirstPage(context, search))}
      nextPage={(search, controller) =>
        void bloc.add(new kind.NextPage(context, search, controller))
      }
      appBarTitle={
        whose === 'saya' && (bawahan === 0 || bawahan === null) ? 'Rekap Absensi' : undefined
      }
      failureText={kind.failureText}
      emptyText="Tidak ada data"
      renderRow={(row) => <ItemRekapAbsensi data={row} />}
      label="Rekap Absensi"
    />
  );
}

export const HalamanRekapSaya = () => <RekapAbsensiList whose="saya" />;
export const HalamanRekapStaff = () => <RekapAbsensiList whose="staff" />;
