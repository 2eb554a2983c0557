import Add from '@mui/icons-material/Add';
import { CircularProgress, Fab } from '@mui/material';
import { useEffect, type ReactNode } from 'react';
import { IjinBloc, IjinLoading, IjinSuccess } from '../../../Bloc/izin/IjinBloc';
import { JENIS_IJIN } from '../../../Bloc/izin/jenisIjin';
import { NavigateRemoveToDashboard, NavigatorBloc } from '../../../Bloc/NavigatorBloc';
import {
  useBackHandler,
  useBloc,
  useBlocState,
  useBuildContext,
} from '../../../platform/navigator/hooks';
import type { DataIjin } from '../../../Repository/Model/mListIizinResponF';
import type { JenisKata } from '../../../Repository/Service/izinApi';
import { CustomStyle, safeArea } from '../../Template/CustomStyle';
import { TemplateAppBar } from '../../Template/TemplateAppBar';
import { useJumlahBawahan } from '../../Template/useJumlahBawahan';
import { ItemIjinProgress } from './ItemIjinProgress';

export interface HalamanIjinListProps {
  jenis: JenisKata;
  /** The employee's own requests, or the subordinates'. */
  own: boolean;
  /** Inside a tab host the host's back handling serves. */
  inHost?: boolean;
}

/** An own or subordinates' request list of one kind. */
export function HalamanIjinList({ jenis, own, inHost = false }: HalamanIjinListProps) {
  const kind = JENIS_IJIN[jenis];
  const list = own ? kind.saya : kind.pegawai;
  const context = useBuildContext();
  const ijinBloc = useBloc(IjinBloc);
  const navigatorBloc = useBloc(NavigatorBloc);
  const state = useBlocState(ijinBloc);
  const jumlahBawahan = useJumlahBawahan();
  const keluar = () => void navigatorBloc.add(new NavigateRemoveToDashboard(context));
  if (jenis === 'cuti' && own) console.log('state dicuti', state?.constructor.name);

  useEffect(() => {
    void ijinBloc.add(new list.event());
  }, [ijinBloc, list]);

  return (
    <div
      style={{
        minHeight: inHost ? undefined : '100vh',
        background: CustomStyle.backgroundColor,
        // Without an app bar the list starts below the status bar (nothing to take inside a host).
        paddingTop: jumlahBawahan === 0 ? undefined : safeArea.top,
      }}
    >
      {!inHost && <OwnBackHandler onBack={keluar} />}
      {jumlahBawahan === 0 &&
        (own ? (
          <TemplateAppBar title={kind.saya.title} fontSize={20} onBack={keluar} />
        ) : (
          <TemplateAppBar title={kind.tabs[1]} fontSize={20} onBack={null} color="#F44336" />
        ))}
      <ListContent
        state={state}
        emptyText={list.emptyText}
        render={(data, index) => (
          <ItemIjinProgress
            key={index}
            data={data}
            parentContext={context}
            mode={own ? 1 : 2}
            kind={kind}
          />
        )}
      />
      {own && (
        <Fab
          aria-label="Tambah"
          onClick={() => void navigatorBloc.add(new kind.toTambah(context))}
          sx={{
            position: 'fixed',
            right: `calc(16px + ${safeArea.right})`,
            bottom: `calc(16px + ${safeArea.bottom})`,
            background: CustomStyle.color1,
            color: '#FFFFFF',
          }}
        >
          <Add />
        </Fab>
      )}
    </div>
  );
}

function OwnBackHandler({ onBack }: { onBack: () => void }) {
  useBackHandler(onBack);
  return null;
}

function ListContent({
  state,
  emptyText,
  render,
}: {
  state: unknown;
  emptyText: string;
  render: (data: DataIjin, index: number) => ReactNode;
}) {
  if (state instanceof IjinSuccess) {
    const records = state.listIjin.data_ijin ?? [];
    if (records.length === 0) {
      return <div style={{ textAlign: 'center', padding: '40vh 16px 0' }}>{emptyText}</div>;
    }
    // The last row ends above the button and the home indicator.
    return (
      <div style={{ paddingBottom: `calc(80px + ${safeArea.bottom})` }}>{records.map(render)}</div>
    );
  }
  if (!(state instanceof IjinLoading)) console.log('non state');
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: '40vh 0 0' }}>
      <CircularProgress />
    </div>
  );
}
