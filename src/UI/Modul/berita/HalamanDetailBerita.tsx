import { CircularProgress } from '@mui/material';
import { useEffect, type CSSProperties } from 'react';
import {
  BeritaBloc,
  BeritaFailed,
  BeritaLoading,
  BeritaSuccess,
  GetDetailBeritaEvent,
  GetDetailPengumumanEvent,
  type BeritaEvent,
} from '../../../Bloc/berita/BeritaBloc';
import { NavigatePop, NavigatorBloc } from '../../../Bloc/NavigatorBloc';
import { useBloc, useBlocState, useBuildContext } from '../../../platform/navigator/hooks';
import { NetworkPicture } from '../../Template/NetworkPicture';
import { ServiceHtml } from '../../Template/ServiceHtml';
import { TemplateAppBar } from '../../Template/TemplateAppBar';
import { fullScreen, safeArea, withinSides } from '../../Template/CustomStyle';

const centred: CSSProperties = {
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 16,
  ...withinSides(16),
  textAlign: 'center',
};

function DetailBody() {
  const state = useBlocState(useBloc(BeritaBloc));
  if (state instanceof BeritaLoading) {
    return (
      <div style={centred}>
        <CircularProgress aria-label="Memuat" />
      </div>
    );
  }
  if (state instanceof BeritaFailed) return <div style={centred}>{state.message}</div>;
  if (state instanceof BeritaSuccess) {
    const item = state.respon.data_berita?.[0];
    if (!item) return <div style={centred}>Berita tidak ditemukan</div>;
    return (
      // Scrolled to its end, the text rests above the home indicator.
      <article style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: safeArea.bottom }}>
        <NetworkPicture
          url={item.gambar}
          alt=""
          style={{ display: 'block', width: '100%' }}
          placeholder={null}
        />
        <div style={{ padding: 16, ...withinSides(16) }}>
          <h2 style={{ margin: 0, fontSize: 20, fontWeight: 700 }}>{item.judul ?? ''}</h2>
          <div style={{ marginTop: 20 }}>
            <ServiceHtml html={item.content ?? ''} />
          </div>
        </div>
      </article>
    );
  }
  return <div style={centred}>Kesalahan state</div>;
}

interface DetailProps {
  readonly title: string;
  readonly id: string | undefined;
  readonly makeEvent: (id: string | undefined) => BeritaEvent;
}

function HalamanDetail({ title, id, makeEvent }: DetailProps) {
  const context = useBuildContext();
  const bloc = useBloc(BeritaBloc);
  const navigatorBloc = useBloc(NavigatorBloc);

  // Asked once per item, not on every redraw.
  useEffect(() => {
    void bloc.add(makeEvent(id));
  }, [bloc, id, makeEvent]);

  return (
    <div style={{ ...fullScreen, display: 'flex', flexDirection: 'column' }}>
      <TemplateAppBar
        title={title}
        onBack={() => void navigatorBloc.add(new NavigatePop(context))}
      />
      <DetailBody />
    </div>
  );
}

const detailBerita = (id: string | undefined) => new GetDetailBeritaEvent(id);
const detailPengumuman = (id: string | undefined) => new GetDetailPengumumanEvent(id);

export function HalamanDetailBerita({ idBerita }: { idBerita: string | undefined }) {
  return <HalamanDetail title="Berita" id={idBerita} makeEvent={detailBerita} />;
}

export function HalamanDetailPengmuman({ idPengumuman }: { idPengumuman: string | undefined }) {
  return <HalamanDetail title="Pengumuman" id={idPengumuman} makeEvent={detailPengumuman} />;
}
