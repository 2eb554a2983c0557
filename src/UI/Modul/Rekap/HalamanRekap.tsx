import { CircularProgress, Divider } from '@mui/material';
import { useEffect } from 'react';
import { ChangeMonthSuccessState, MonthPickerBloc, SetDate } from '../../../Bloc/MonthPickerBloc';
import { NavigatorBloc } from '../../../Bloc/NavigatorBloc';
import {
  GetSummaryEvent,
  GetSummarySuccessState,
  SummaryBloc,
} from '../../../Bloc/Summary/SummaryBloc';
import {
  useBloc,
  useBlocListener,
  useBlocState,
  useBuildContext,
} from '../../../platform/navigator/hooks';
import type { RangkumanAbsensi } from '../../../Repository/Model/mSummary';
import { ValueImage } from '../../../Setting/valueImage';
import { CustomStyle, safeArea, withinSides } from '../../Template/CustomStyle';
import { TemplateKehadiran } from '../../Template/TemplateKehadiran';
import { TemplateMenu } from '../../Template/TemplateMenu';
import { TemplateMonthPickerNonFloating } from '../../Template/TemplateMonthPickerNonFloating';
import { rekapNavigation, type rekapMenus } from './rekapMenu';

const tileRows: ReadonlyArray<
  ReadonlyArray<{ title: string; key: keyof RangkumanAbsensi; color: string }>
> = [
  [
    { title: 'Hadir', key: 'jml_hadir', color: '#4CAF50' },
    { title: 'Alpha', key: 'jml_abstain', color: '#C62828' },
    { title: 'Sakit', key: 'jml_sakit', color: '#FFAB40' },
  ],
  [
    { title: 'Izin', key: 'jml_ijin', color: '#40C4FF' },
    { title: 'Terlambat', key: 'jml_terlambat', color: '#FF6E40' },
  ],
];

/** Asks for the summary of every month the month button now holds. */
function MonthListener() {
  const context = useBuildContext();
  const summary = useBloc(SummaryBloc);
  useBlocListener(useBloc(MonthPickerBloc), (state) => {
    if (state instanceof ChangeMonthSuccessState) {
      void summary.add(new GetSummaryEvent(context, { month: state.month }));
    }
  });
  return <TemplateMonthPickerNonFloating />;
}

function SummaryTiles({ counts }: { counts: RangkumanAbsensi | undefined }) {
  return tileRows.map((row, index) => (
    <div key={index}>
      <Divider sx={{ my: 1 }} />
      <div style={{ display: 'flex', gap: 8 }}>
        {row.map((tile) => (
          <TemplateKehadiran
            key={tile.key}
            title={tile.title}
            value={counts?.[tile.key] ?? ''}
            color={tile.color}
            valueFontSize={CustomStyle.fontSizeSmall - 1}
          />
        ))}
      </div>
    </div>
  ));
}

function SummaryCard() {
  const state = useBlocState(useBloc(SummaryBloc));
  return (
    <div style={{ ...CustomStyle.boxDecoration, margin: '0 20px 16px', padding: 16 }}>
      {state instanceof GetSummarySuccessState ? (
        <>
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            <span style={{ fontWeight: 700, fontSize: CustomStyle.fontSizeNormal + 1 }}>
              Rekap Absensi
            </span>
            <MonthListener />
          </div>
          <SummaryTiles counts={state.rangkumanAbsensi} />
        </>
      ) : (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
          <CircularProgress aria-label="Memuat rekap" />
        </div>
      )}
    </div>
  );
}

/** The recap tab: the month's attendance counts and the two recap menus. */
export function HalamanRekap() {
  const context = useBuildContext();
  const monthPicker = useBloc(MonthPickerBloc);
  const summary = useBloc(SummaryBloc);
  const navigator = useBloc(NavigatorBloc);

  useEffect(() => {
    const now = new Date();
    void monthPicker.add(new SetDate(now));
    void summary.add(new GetSummaryEvent(context, { month: now }));
  }, [context, monthPicker, summary]);

  const open = async (menu: keyof typeof rekapMenus) => {
    const action = await rekapNavigation(context, menu);
    if (action) void navigator.add(action);
  };

  return (
    <div style={{ minHeight: '100%', background: CustomStyle.backgroundColor }}>
      <div
        style={{
          backgroundImage: `url(${ValueImage.headerBiruDashboard})`,
          backgroundSize: 'cover',
          padding: `calc(40px + ${safeArea.top}) 20px 60px`,
          ...withinSides(20),
        }}
      >
        <h1 style={{ margin: 0, color: '#FFFFFF', fontSize: 20, fontWeight: 700 }}>Rekap Saya</h1>
      </div>
      <div style={{ marginTop: -40, ...withinSides() }}>
        <SummaryCard />
        <TemplateMenu
          image={ValueImage.iconAbsensi}
          title="Rekap Absensi"
          subtitle="Daftar Rekap Absensi"
          onTap={() => void open('absensi')}
        />
        <TemplateMenu
          image={ValueImage.iconIzin}
          title="Rekap Izin"
          subtitle="Daftar Rekapitulasi Izin / Cuti"
          onTap={() => void open('izin')}
        />
      </div>
    </div>
  );
}
