import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import CalendarToday from '@mui/icons-material/CalendarToday';
import { CircularProgress, Divider } from '@mui/material';
import { useEffect } from 'react';
import {
  DetailAktivitasBloc,
  DetailAktivitasProgress,
  DetailAktivitasSuccess,
  GetDetailAktivitas,
} from '../../../Bloc/Aktivitas/DetailAktivitasBloc';
import { useBloc, useBlocState } from '../../../platform/navigator/hooks';
import { isoText, standardText } from '../../../Repository/Model/dateTime';
import type { DataAktivitas } from '../../../Repository/Model/mAktivitas';
import { CustomStyle, green, grey, safeArea, withinSides } from '../../Template/CustomStyle';
import { TemplateAppBar } from '../../Template/TemplateAppBar';
import { TemplateRow } from './KomponenAktivitas';

const shown = (value: string | null | undefined) => value || '-';

/** Only an absolute web address is loaded as the report's photo. */
export function photoAddress(image: string | null | undefined): string | undefined {
  if (!image) return undefined;
  try {
    const url = new URL(image);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

function Photo({ image }: { image: string | null | undefined }) {
  const address = photoAddress(image);
  if (address) {
    return <img src={address} alt="Lampiran aktivitas" style={{ width: '100%', marginTop: 16 }} />;
  }
  return (
    <div style={{ textAlign: 'center', marginTop: 16, color: grey }}>
      <BrokenImageOutlined sx={{ fontSize: '25vw', color: grey }} />
      <div>Tidak ada lampiran gambar</div>
    </div>
  );
}

/** One report; an answer without one shows the rows with "-". */
function Aktivitas({ data }: { data: DataAktivitas }) {
  const black = CustomStyle.fontColorBlack;
  const waktu = data.waktu;
  return (
    <div style={{ padding: 16, ...withinSides(16), overflowY: 'auto' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <CalendarToday sx={{ color: CustomStyle.color1 }} />
        <div>
          <div style={{ fontWeight: 600 }}>{waktu ? isoText(waktu) : '-'}</div>
          <div style={{ fontWeight: 600, color: grey }}>{`Oleh ${shown(data.nama)}`}</div>
        </div>
      </div>
      <Divider sx={{ my: 1 }} />
      <div style={{ fontWeight: 600, color: green }}>Aktivitas</div>
      <div style={{ paddingLeft: 8 }}>
        <TemplateRow label="Tanggal" value={waktu ? isoText(waktu) : '-'} labelColor={black} />
        <TemplateRow label="Jam" value={waktu ? standardText(waktu) : '-'} labelColor={black} />
        <TemplateRow label="Lokasi" value={shown(data.lokasi)} labelColor={black} />
        <TemplateRow label="Keterangan" value={shown(data.keterangan)} labelColor={black} />
      </div>
      <Photo image={data.image} />
    </div>
  );
}

/** "Detail Aktivitas": one report. */
export function HalamanDetailAktivitas({ id }: { id: string | undefined }) {
  const detailBloc = useBloc(DetailAktivitasBloc);
  const state = useBlocState(detailBloc);
  useEffect(() => {
    void detailBloc.add(new GetDetailAktivitas(id ?? ''));
  }, [detailBloc, id]);

  let body = null;
  if (state instanceof DetailAktivitasProgress) {
    body = (
      <div
        style={{ height: '80vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <CircularProgress aria-label="Memuat" />
      </div>
    );
  } else if (state instanceof DetailAktivitasSuccess) {
    body = <Aktivitas data={state.respon.data_aktivitas?.[0] ?? { waktu: undefined }} />;
  }
  return (
    // Scrolled to its end, the page rests above the home indicator.
    <div style={{ minHeight: '100vh', background: '#FFFFFF', paddingBottom: safeArea.bottom }}>
      <TemplateAppBar title="Detail Aktivitas" />
      {body}
    </div>
  );
}
