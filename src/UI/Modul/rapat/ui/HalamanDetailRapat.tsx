import NewReleasesOutlined from '@mui/icons-material/NewReleasesOutlined';
import { CircularProgress, Divider } from '@mui/material';
import { useEffect } from 'react';
import { NavigateToAbsensiRapat, NavigatorBloc } from '../../../../Bloc/NavigatorBloc';
import { useBloc, useBlocState, useBuildContext } from '../../../../platform/navigator/hooks';
import { safeArea, withinSides } from '../../../Template/CustomStyle';
import { TemplateAppBar } from '../../../Template/TemplateAppBar';
import { TemplateButton } from '../../../Template/TemplateButton';
import {
  DetailRapatBloc,
  DetailRapatProgress,
  DetailRapatSuccess,
  GetDetailRapat,
} from '../bloc/DetailRapatBloc';
import type { DataRapat } from '../model/mDataRapat';
import { DetailRow, JudulRapat, TemplateRowHtml } from './komponenRapat';

const shown = (value: string | null | undefined) => value || '-';

function Bottom({ rapat }: { rapat: DataRapat }) {
  const context = useBuildContext();
  if (rapat.id_status === 1) {
    return (
      <TemplateButton
        text="ABSEN"
        expand
        onClick={() =>
          void context
            .read(NavigatorBloc)
            .add(new NavigateToAbsensiRapat(context, rapat.id_rapat ?? undefined))
        }
      />
    );
  }
  if (rapat.id_status === 2) {
    return (
      <>
        <DetailRow label="Jam absen" value={shown(rapat.jam_absen)} />
        <DetailRow label="Lokasi" value={shown(rapat.lokasi_absen)} />
      </>
    );
  }
  return null;
}

/** One meeting; an answer without one shows the rows with "-". */
function Rapat({ rapat }: { rapat: DataRapat }) {
  return (
    <div style={{ padding: 16, ...withinSides(16), overflowY: 'auto' }}>
      <JudulRapat
        icon={NewReleasesOutlined}
        judul={shown(rapat.judul)}
        idStatus={rapat.id_status}
        status={rapat.status}
      />
      <Divider sx={{ my: 1 }} />
      <DetailRow label="Tanggal" value={shown(rapat.tgl_rapat)} />
      <DetailRow label="Jam Mulai" value={shown(rapat.jam_mulai)} />
      <DetailRow label="Jam Selesai" value={shown(rapat.jam_selesai)} />
      <DetailRow label="Lokasi" value={shown(rapat.nama_lokasi)} />
      <TemplateRowHtml label="Keterangan" value={shown(rapat.keterangan)} />
      <Divider sx={{ my: 2 }} />
      <Bottom rapat={rapat} />
    </div>
  );
}

function Body() {
  const state = useBlocState(useBloc(DetailRapatBloc));
  if (state instanceof DetailRapatProgress) {
    return (
      <div
        style={{ height: '80vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <CircularProgress aria-label="Memuat" />
      </div>
    );
  }
  if (state instanceof DetailRapatSuccess)
    return <Rapat rapat={state.respon.data_rapat?.[0] ?? {}} />;
  return null;
}

/** "Detail Rapat": one meeting, and the way to its attendance. */
export function HalamanDetailRapat({ idRapat }: { idRapat: string | undefined }) {
  const detailBloc = useBloc(DetailRapatBloc);
  useEffect(() => {
    void detailBloc.add(new GetDetailRapat(idRapat ?? ''));
  }, [detailBloc, idRapat]);
  return (
    // Scrolled to its end, the page rests above the home indicator.
    <div style={{ minHeight: '100vh', background: '#FFFFFF', paddingBottom: safeArea.bottom }}>
      <TemplateAppBar title="Detail Rapat" />
      <Body />
    </div>
  );
}
