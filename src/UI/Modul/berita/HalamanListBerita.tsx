import ImageIcon from '@mui/icons-material/Image';
import { ButtonBase, CircularProgress } from '@mui/material';
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import {
  BeritaBloc,
  BeritaFailed,
  BeritaLoading,
  GetListBeritaEvent,
  GetListPengumumanEvent,
  ListBeritaSuccess,
  type BeritaEvent,
} from '../../../Bloc/berita/BeritaBloc';
import {
  NavigateToDetailBerita,
  NavigateToDetailPengumuman,
  NavigatorBloc,
  type NavigatorAction,
} from '../../../Bloc/NavigatorBloc';
import type { BuildContext } from '../../../platform/navigator/Navigator';
import { useBloc, useBlocState, useBuildContext } from '../../../platform/navigator/hooks';
import type { Berita } from '../../../Repository/Model/mDashboard';
import { CustomStyle, safeArea, withinSides } from '../../Template/CustomStyle';
import { NetworkPicture } from '../../Template/NetworkPicture';

interface ListKind {
  readonly event: () => BeritaEvent;
  readonly empty: string;
  readonly detail: new (context: BuildContext, argument?: string) => NavigatorAction;
  readonly picture: (item: Berita) => ReactNode;
}

const PICTURE_HEIGHT = 200;
const pictureArea: CSSProperties = {
  width: '100%',
  height: PICTURE_HEIGHT,
  borderRadius: 12,
  display: 'block',
};

const NEWS: ListKind = {
  event: () => new GetListBeritaEvent(),
  empty: 'Tidak ada data berita',
  detail: NavigateToDetailBerita,
  picture: (item) => (
    <NetworkPicture
      url={item.gambar}
      alt=""
      style={{ ...pictureArea, objectFit: 'fill' }}
      placeholder={
        <span
          aria-label="Tidak ada gambar"
          style={{
            ...pictureArea,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ImageIcon sx={{ fontSize: 64, color: CustomStyle.fontColorGrey }} />
        </span>
      }
    />
  ),
};

const ANNOUNCEMENTS: ListKind = {
  event: () => new GetListPengumumanEvent(),
  empty: 'Tidak ada pengumuman',
  detail: NavigateToDetailPengumuman,
  picture: (item) => (
    <span style={{ ...CustomStyle.boxDecoration, ...pictureArea, overflow: 'hidden' }}>
      <NetworkPicture
        url={item.gambar}
        alt=""
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        placeholder={null}
      />
    </span>
  ),
};

const centred: CSSProperties = {
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 16,
  textAlign: 'center',
};

function BeritaList({ kind }: { kind: ListKind }) {
  const context = useBuildContext();
  const bloc = useBloc(BeritaBloc);
  const navigatorBloc = useBloc(NavigatorBloc);
  const state = useBlocState(bloc);

  useEffect(() => {
    void bloc.add(kind.event());
  }, [bloc, kind]);

  if (state instanceof BeritaFailed) return <div style={centred}>{state.message}</div>;
  if (state instanceof ListBeritaSuccess) {
    if (state.list.length === 0) return <div style={centred}>{kind.empty}</div>;
    return (
      // Scrolled to its end, the last item rests above the home indicator.
      <ul
        style={{
          listStyle: 'none',
          margin: 0,
          padding: `12px 12px calc(12px + ${safeArea.bottom})`,
          ...withinSides(12),
        }}
      >
        {state.list.map((item, index) => (
          <li key={item.id_berita ?? index} style={{ marginBottom: 12 }}>
            <ButtonBase
              onClick={() =>
                void navigatorBloc.add(new kind.detail(context, item.id_berita ?? undefined))
              }
              sx={{ display: 'block', width: '100%', textAlign: 'left', borderRadius: '12px' }}
            >
              {kind.picture(item)}
              <span
                style={{
                  ...CustomStyle.boxDecoration,
                  display: 'block',
                  marginTop: 6,
                  padding: 12,
                  fontWeight: 700,
                }}
              >
                {item.judul ?? ''}
              </span>
            </ButtonBase>
          </li>
        ))}
      </ul>
    );
  }
  if (!(state instanceof BeritaLoading)) console.log('non state');
  return (
    <div style={centred}>
      <CircularProgress aria-label="Memuat" />
    </div>
  );
}

export function HalamanListBerita() {
  return <BeritaList kind={NEWS} />;
}

export function HalamanListPengumuman() {
  return <BeritaList kind={ANNOUNCEMENTS} />;
}
