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
import { RecapArea, type RecapView } from '../RecapArea';
import { RecapPageFrame } from '../RecapPageFrame';
import { useJumlahBawahan } from '../useJumlahBawahan';
import { useRecapListPage } from '../useRecapListPage';
import { ItemRekapAbsensi } from './ItemRekapAbsensi';

function viewOf(state: RekapAbsensiState | undefined): RecapView<RekapAbsensi> | undefined {
  if (state instanceof AbsensiRekapLoading) return { kind: 'loading' };
  if (state instanceof AbsensiRekapFailure) return { kind: 'failure' };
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
  const page = useRecapListPage({
    initialSearch: () => format(new Date(), 'yyyy-MM'),
    firstPage: (search) => void bloc.add(new kind.FirstPage(context, search)),
    nextPage: (search, controller) => void bloc.add(new kind.NextPage(context, search, controller)),
    loadingMore: view?.kind === 'rows' && view.loadingMore,
  });

  return (
    <RecapPageFrame
      appBarTitle={whose === 'saya' && bawahan === 0 ? 'Rekap Absensi' : undefined}
      searchController={page.searchController}
      onMonthChosen={page.reload}
    >
      <RecapArea
        view={view}
        failureText={kind.failureText}
        emptyText="Tidak ada data"
        controller={page.scrollController}
        renderRow={(row) => <ItemRekapAbsensi data={row} />}
        label="Rekap Absensi"
      />
    </RecapPageFrame>
  );
}

export const HalamanRekapSaya = () => <RekapAbsensiList whose="saya" />;
export const HalamanRekapStaff = () => <RekapAbsensiList whose="staff" />;
