import ArrowBack from '@mui/icons-material/ArrowBack';
import Refresh from '@mui/icons-material/Refresh';
import { CircularProgress, Divider } from '@mui/material';
import type { ReactNode } from 'react';
import { MapView } from '../../../platform/map/MapView';
import type { MapController, MapMarker } from '../../../platform/map';
import type { PositionFix } from '../../../platform/position';
import { ValueImage } from '../../../Setting/valueImage';
import { BasicShimmer } from '../../Template/BasicShimmer';
import { CustomStyle, fullScreen, safeArea, withinSides } from '../../Template/CustomStyle';
import { IconInformation } from '../../Template/IconInformation';
import { TemplateButton } from '../../Template/TemplateButton';
import { TemplateButtonRefresh } from '../../Template/TemplateButtonRefresh';
import { TombolIcon } from '../../Template/TombolIcon';
import { decimalText } from './jadwalRows';

const FIX_ZOOM = 17.151926040649414;
const START_CAMERA = { target: { latitude: -6.9932, longitude: 110.4203 }, zoom: 0 };

/** Moves a freshly created map to the fix. */
function animateCamera(controller: MapController, fix: PositionFix): void {
  controller.animateCamera({ target: fix, zoom: FIX_ZOOM });
}

export interface TopBarProps {
  onBack: () => void;
  onRefresh: () => void;
}

function TopBar({ onBack, onRefresh }: TopBarProps) {
  return (
    <div
      style={{
        position: 'absolute',
        top: `calc(40px + ${safeArea.top})`,
        left: `calc(20px + ${safeArea.left})`,
        right: `calc(20px + ${safeArea.right})`,
        display: 'flex',
        justifyContent: 'space-between',
        zIndex: 1,
      }}
    >
      <TombolIcon icon={ArrowBack} label="Kembali" onClick={onBack} />
      <TombolIcon icon={Refresh} label="Muat ulang" onClick={onRefresh} />
    </div>
  );
}

function BottomArea({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        position: 'absolute',
        left: `calc(10px + ${safeArea.left})`,
        right: `calc(10px + ${safeArea.right})`,
        bottom: 0,
        display: 'flex',
        flexDirection: 'column',
        gap: 10,
        paddingBottom: `calc(10px + ${safeArea.bottom})`,
        zIndex: 1,
      }}
    >
      {children}
    </div>
  );
}

const fullPage = { ...fullScreen, overflow: 'hidden' } as const;

export function LoadingView(props: TopBarProps) {
  return (
    <div style={fullPage}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CircularProgress aria-label="Memuat" />
      </div>
      <TopBar {...props} />
      <BottomArea>
        {/* A width of 1 is the full width of the area. */}
        <BasicShimmer height={100} width="100%" />
        <BasicShimmer height={100} width="100%" />
      </BottomArea>
    </div>
  );
}

export interface FailureViewProps {
  title: string;
  message: string;
  code: string;
  onBeranda: () => void;
  onRefresh: () => void;
  onAllow: () => void;
  onOpenSettings: () => void;
}

function thirdButton({ code, onRefresh, onAllow, onOpenSettings }: FailureViewProps) {
  switch (code) {
    case '2':
      return <TemplateButton text="SETTING" onClick={onRefresh} />;
    case '3':
      return <TemplateButton text="ALLOW" onClick={onAllow} />;
    case '4':
      return <TemplateButton text="ALLOW PERMISSION" onClick={onOpenSettings} />;
    default:
      return null;
  }
}

export function FailureView(props: FailureViewProps) {
  const { title, message, onBeranda, onRefresh } = props;
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <header
        style={{
          // The picture runs under the status bar; the title sits below it.
          height: `calc(56px + ${safeArea.top})`,
          display: 'flex',
          alignItems: 'center',
          paddingTop: safeArea.top,
          ...withinSides(16),
          color: '#FFFFFF',
          backgroundImage: `url(${ValueImage.headerBiruDashboard})`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
        }}
      >
        <h1 style={{ margin: 0, fontSize: 20, fontWeight: 500 }}>{title}</h1>
      </header>
      <main
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: 16,
          ...withinSides(16),
        }}
      >
        <div
          role="alert"
          style={{
            width: '100%',
            height: 200,
            padding: 8,
            borderRadius: 4,
            background: '#0D47A1',
            color: '#FFFFFF',
            fontSize: 17,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
          }}
        >
          <div>Peringatan</div>
          <div style={{ marginTop: 5, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
            {message}
          </div>
          <div
            style={{
              marginTop: 10,
              display: 'flex',
              gap: 8,
              justifyContent: 'center',
              flexWrap: 'wrap',
            }}
          >
            <TemplateButton text="BERANDA" onClick={onBeranda} />
            <TemplateButtonRefresh onClick={onRefresh} />
            {thirdButton(props)}
          </div>
        </div>
      </main>
    </div>
  );
}

export interface WorkingViewProps extends TopBarProps {
  markers: Iterable<MapMarker>;
  fix: PositionFix;
  children: ReactNode;
}

/** The map at the fix behind the top bar, with the page's cards at the bottom. */
export function WorkingView({ markers, fix, children, ...topBar }: WorkingViewProps) {
  return (
    <div style={fullPage}>
      <div style={{ position: 'absolute', inset: 0, isolation: 'isolate' }}>
        <MapView
          initialCamera={START_CAMERA}
          markers={markers}
          onMapCreated={(controller) => animateCamera(controller, fix)}
        />
      </div>
      <TopBar {...topBar} />
      <BottomArea>{children}</BottomArea>
    </div>
  );
}

export function Card({ children, padding }: { children: ReactNode; padding: string }) {
  return <div style={{ ...CustomStyle.boxDecoration, padding }}>{children}</div>;
}

export function LocationCard({ lokasi, fix }: { lokasi: string; fix: PositionFix }) {
  return (
    <Card padding="8px 0">
      <IconInformation icon={ValueImage.iconLokasi} label="Lokasi" value={lokasi} size={40} />
      <Divider />
      <IconInformation
        icon={ValueImage.iconRadius}
        label="Akurasi"
        value={decimalText(fix.accuracy)}
        size={40}
      />
    </Card>
  );
}

export interface ScheduleHeaderProps {
  label: string;
  value: string;
  tanggal: string;
  jam: string;
}

/** The schedule on the left, the day and the time on the right. */
export function ScheduleHeader({ label, value, tanggal, jam }: ScheduleHeaderProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', paddingLeft: 10 }}>
      <div style={{ flex: 4, minWidth: 0 }}>
        <IconInformation icon={ValueImage.iconWaktu} label={label} value={value} size={30} />
      </div>
      <div style={{ flex: 5, minWidth: 0, textAlign: 'right', ...CustomStyle.textStyleSmall }}>
        <div>{tanggal}</div>
        <div>{jam}</div>
      </div>
    </div>
  );
}
