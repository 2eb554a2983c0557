import type { ReactNode } from 'react';
import type { DataDashboard } from '../../Repository/Model/mDashboard';
import { ValueImage } from '../../Setting/valueImage';
import { BasicShimmer } from '../Template/BasicShimmer';
import { CustomStyle, grey, safeArea, withinSides } from '../Template/CustomStyle';
import '../Template/fields.css';
import { NetworkPicture } from '../Template/NetworkPicture';
import { PlainIcon } from '../Template/PlainIcon';
import { TemplateKehadiran } from '../Template/TemplateKehadiran';
import { VerticalDividerKalvori } from '../Template/VerticalDividerKalvori';
import { headingStyle } from './MenuUtama';

const orangeAccent = '#FFAB40';
const AVATAR = 'calc(100vh / 16)';
// The header picture runs under the status bar; what it holds starts below it.
export const BELOW_STATUS_BAR = `calc(16px + ${safeArea.top})`;

/** The header picture, with the band below it, behind every view of the page. */
function Backdrop() {
  return (
    <div aria-hidden style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
      <img
        src={ValueImage.headerBiruDashboard}
        alt=""
        style={{
          display: 'block',
          width: '100%',
          height: `calc(25vh + ${safeArea.top})`,
          objectFit: 'cover',
        }}
      />
      <div style={{ height: '33vh', background: CustomStyle.backgroundDashboardColor }} />
    </div>
  );
}

export function DashboardFrame({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: CustomStyle.backgroundColor,
        // The header picture behind runs to the screen's edges; what the page holds keeps within.
        ...withinSides(),
      }}
    >
      <Backdrop />
      {children}
    </div>
  );
}

function AvatarFrame({ children }: { children: ReactNode }) {
  return (
    <span
      style={{
        width: AVATAR,
        height: AVATAR,
        minWidth: 52,
        minHeight: 52,
        borderRadius: '50%',
        background: '#FFFFFF',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      {children}
    </span>
  );
}

const personIcon = <PlainIcon name="person" size={48} color={grey} />;

export function ProfileRow({ data, onAvatar }: { data: DataDashboard; onAvatar: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
      <button
        type="button"
        className="pressable"
        aria-label="Foto profil"
        onClick={onAvatar}
        style={{ borderRadius: '50%' }}
      >
        <AvatarFrame>
          {data.foto === '' ? (
            personIcon
          ) : (
            <NetworkPicture
              url={data.foto}
              alt="Foto profil"
              style={{ width: '100%', height: '100%', objectFit: 'cover' }}
              placeholder={personIcon}
            />
          )}
        </AvatarFrame>
      </button>
      <div style={{ minWidth: 0, color: '#FFFFFF' }}>
        <div style={{ fontWeight: 700, fontSize: CustomStyle.fontSizeSubTitle }}>
          {data.nama_pegawai}
        </div>
        <div style={{ fontSize: CustomStyle.fontSizeSmall }}>{data.id_pegawai}</div>
      </div>
    </div>
  );
}

const dividerStyle = {
  flexShrink: 0,
  margin: '8px 0 0',
  border: 0,
  borderBottom: '1px solid rgba(0, 0, 0, 0.12)',
} as const;

const bold14 = { fontWeight: 700, fontSize: 14 } as const;
const timeStyle = {
  color: CustomStyle.color1,
  fontWeight: 700,
  fontSize: CustomStyle.fontSizeSmall - 1,
} as const;

interface Counters {
  readonly hadir: string;
  readonly izin: string;
  readonly terlambat: string;
}

function CounterRow({ hadir, izin, terlambat }: Counters) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', paddingTop: 8 }}>
      <TemplateKehadiran title="HADIR" value={`${hadir} Hari`} color={CustomStyle.color1} />
      <VerticalDividerKalvori height={50} />
      <TemplateKehadiran title="IZIN" value={`${izin} Hari`} color={orangeAccent} />
      <VerticalDividerKalvori height={50} />
      <TemplateKehadiran title="Terlambat" value={`${terlambat} Hari`} color={CustomStyle.color2} />
    </div>
  );
}

function ScheduleFrame({ lines, counters }: { lines: ReactNode; counters: Counters }) {
  return (
    <section style={{ ...CustomStyle.boxDecoration, padding: 12, marginTop: 16 }}>
      <img src={ValueImage.logoLogin} alt="" style={{ height: 28, objectFit: 'contain' }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, marginTop: 6 }}>
        <PlainIcon name="accessTime" size={40} color={CustomStyle.fontColorGrey} />
        <div style={{ flex: 1, minWidth: 0 }}>{lines}</div>
      </div>
      <hr style={dividerStyle} />
      <CounterRow {...counters} />
    </section>
  );
}

export function ScheduleCard({
  data,
  masuk,
  pulang,
}: {
  data: DataDashboard;
  masuk: string;
  pulang: string;
}) {
  const lines = (
    <>
      <div style={{ fontSize: CustomStyle.fontSizeSmall }}>{data.nama_jadwal}</div>
      <div style={{ display: 'flex' }}>
        <span style={{ ...bold14, flex: 2 }}>{`${data.jam_masuk} - ${data.jam_pulang}`}</span>
        <span style={{ ...bold14, flex: 3, textAlign: 'right' }}>{data.tanggal}</span>
      </div>
      <div style={{ display: 'flex', gap: 12 }}>
        <span style={timeStyle}>{`Masuk : ${masuk}`}</span>
        <span style={timeStyle}>{`Pulang : ${pulang}`}</span>
      </div>
    </>
  );
  const counters = {
    hadir: data.jumlah_hadir,
    izin: data.jumlah_izin,
    terlambat: data.jumlah_terlambat,
  };
  return <ScheduleFrame lines={lines} counters={counters} />;
}

const ZERO_COUNTERS: Counters = { hadir: '0', izin: '0', terlambat: '0' };
const shimmerBar = (width: string) => <BasicShimmer height={20} width={width} />;

/** Placeholders only: no data has arrived yet. */
export function LoadingView() {
  return (
    <DashboardFrame>
      <div
        data-testid="dashboard-loading"
        style={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: 16,
          paddingTop: BELOW_STATUS_BAR,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <AvatarFrame>{personIcon}</AvatarFrame>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
            {shimmerBar('calc(100vw / 2.5)')}
            {shimmerBar('calc(100vw / 2.5)')}
          </div>
        </div>
        <ScheduleFrame
          lines={
            <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
              {shimmerBar('calc(100vw / 6)')}
              {shimmerBar('calc(100vw / 2.5)')}
            </div>
          }
          counters={ZERO_COUNTERS}
        />
        <h2 style={{ ...headingStyle, marginTop: 16 }}>Menu Utama</h2>
        <div style={{ display: 'flex', justifyContent: 'space-evenly', marginTop: 16 }}>
          {[0, 1, 2].map((i) => (
            <BasicShimmer key={i} height={100} width="25vw" />
          ))}
        </div>
        <ShimmerCarousel />
      </div>
    </DashboardFrame>
  );
}

/** Two swipeable pages; it neither slides by itself nor wraps around. */
function ShimmerCarousel() {
  return (
    <div
      style={{
        display: 'flex',
        height: 180,
        marginTop: 16,
        overflowX: 'auto',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
      }}
    >
      {[0, 1].map((i) => (
        <div
          key={i}
          style={{
            flex: '0 0 75%',
            scrollSnapAlign: 'center',
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <BasicShimmer height={180} width="calc(100vw / 1.5)" />
        </div>
      ))}
    </div>
  );
}

export function FailureView({ message, onReload }: { message: string; onReload: () => void }) {
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        background: CustomStyle.backgroundColor,
        ...withinSides(16),
      }}
    >
      <span>{message}</span>
      <button
        type="button"
        className="pressable"
        onClick={onReload}
        style={{ marginTop: 30, color: CustomStyle.color1, fontSize: 15 }}
      >
        Muat ulang aplikasi
      </button>
    </div>
  );
}
