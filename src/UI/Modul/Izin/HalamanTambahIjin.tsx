import { ButtonBase } from '@mui/material';
import { useRef, useState, type ReactNode } from 'react';
import {
  AlamatTelponShow,
  HideSuccess,
  HideTanggal,
  HideTanggalBloc,
  ShowAlamatTelpon,
  ShowSuccess,
  ShowTanggal,
  type HideTanggalState,
} from '../../../Bloc/izin/HideTanggalBloc';
import {
  HideCutiAlasanPentingBloc,
  ShowCuti,
  ShowSuccess as SubKindShown,
} from '../../../Bloc/izin/HideCutiAlasanPentingBloc';
import { IjinBloc, KirimIjinEvent } from '../../../Bloc/izin/IjinBloc';
import { JENIS_IJIN } from '../../../Bloc/izin/jenisIjin';
import { ShowSnackBarDelayed } from '../../../Bloc/CustomFunction';
import {
  useBloc,
  useBlocListener,
  useBlocState,
  useBuildContext,
} from '../../../platform/navigator/hooks';
import { Scaffold } from '../../../platform/scaffold/Scaffold';
import { ScaffoldKey } from '../../../platform/scaffold/ScaffoldKey';
import type { DataDropdown } from '../../../Repository/Model/MDropdown';
import { KirimIjin } from '../../../Repository/Model/mKirimIjin';
import type { JenisKata } from '../../../Repository/Service/izinApi';
import { CustomStyle, grey, withinSides } from '../../Template/CustomStyle';
import { enteredDateText } from '../../Template/dateText';
import { TemplateDropdown } from '../../Template/TemplateDropdown';
import { TemplateForm, validateTemplateForm } from '../../Template/TemplateForm';
import { TemplateGetPicture } from '../../Template/TemplateGetPicture';
import { TemplateTanggal, validateTemplateTanggal } from '../../Template/TemplateTanggal';
import { TextController } from '../../Template/TextController';
import {
  NO_DATES_MESSAGE,
  firstFailure,
  kindChange,
  serviceDate,
  shownDatePart,
  type DatePart,
} from './formRules';
import { TemplateAppBar } from '../../Template/TemplateAppBar';

function datePartOf(state: HideTanggalState | undefined): DatePart | undefined {
  if (state instanceof HideSuccess) return 'none';
  if (state instanceof ShowSuccess) return 'dates';
  if (state instanceof AlamatTelponShow) return 'datesAlamatTelpon';
  return undefined;
}

const VISIBILITY_EVENTS = {
  none: HideTanggal,
  dates: ShowTanggal,
  datesAlamatTelpon: ShowAlamatTelpon,
} as const;

function Label({ children }: { children: ReactNode }) {
  return (
    <div style={{ fontWeight: 700, fontSize: CustomStyle.fontSizeNormal, margin: '12px 0 8px' }}>
      {children}
    </div>
  );
}

function blurFocusedField(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** The important-reason sub-kinds; each showing starts afresh, with no sub-kind chosen. */
function SubKindPart({ onChanged }: { onChanged: (item: DataDropdown) => void }) {
  const bloc = useBloc(HideCutiAlasanPentingBloc);
  const state = useBlocState(bloc);
  const [showing, setShowing] = useState(0);
  useBlocListener(bloc, () => setShowing((count) => count + 1));
  if (!(state instanceof SubKindShown)) return null;
  return (
    <>
      <Label>Jenis Cuti Alasan Penting</Label>
      <TemplateDropdown key={showing} jenis="cap" onChanged={onChanged} />
    </>
  );
}

/** The form of a new request of one kind; the leave form adds its reason, address and phone. */
export function HalamanTambahIjin({ jenis }: { jenis: JenisKata }) {
  const kind = JENIS_IJIN[jenis];
  const leaveForm = jenis === 'cuti';
  const context = useBuildContext();
  const ijinBloc = useBloc(IjinBloc);
  const hideTanggalBloc = useBloc(HideTanggalBloc);
  const datePart = shownDatePart(jenis, datePartOf(useBlocState(hideTanggalBloc)));
  // The input lives as long as the page: no redraw and no dialog loses it.
  const [page] = useState(() => ({
    scaffoldKey: new ScaffoldKey(),
    mulai: new TextController(),
    selesai: new TextController(),
    keterangan: new TextController(),
    alamat: new TextController(),
    telpon: new TextController(),
  }));
  const chosen = useRef<{ kind?: DataDropdown; reason?: string; picture: string }>({ picture: '' });
  const [showValidation, setShowValidation] = useState(false);

  const chooseKind = (item: DataDropdown) => {
    blurFocusedField();
    chosen.current.kind = item;
    const change = kindChange(item.kode ?? undefined, item.nama ?? undefined, leaveForm);
    if (change.reason) chosen.current.reason = change.reason.text;
    const date = change.dates === 'today' ? enteredDateText(new Date()) : '';
    page.mulai.setText(date);
    page.selesai.setText(date);
    if (change.clearAlamatTelpon) {
      page.alamat.setText('');
      page.telpon.setText('');
    }
    if (change.showSubKind) void context.read(HideCutiAlasanPentingBloc).add(new ShowCuti());
    void hideTanggalBloc.add(new VISIBILITY_EVENTS[change.datePart]());
  };

  const chooseSubKind = (item: DataDropdown) => {
    blurFocusedField();
    // Only the important-reason leave takes its reason from the sub-kind.
    if (chosen.current.kind?.kode === 'CAP') chosen.current.reason = item.nama ?? undefined;
  };

  const kirim = () => {
    const failure = firstFailure({
      picture: chosen.current.picture,
      kindChosen: chosen.current.kind !== undefined,
      leaveForm,
      reason: chosen.current.reason,
      noKindMessage: kind.noKindMessage,
    });
    if (failure) return void new ShowSnackBarDelayed(page.scaffoldKey, failure);
    setShowValidation(true);
    const dateFields = datePart === 'none' ? [] : [page.mulai, page.selesai];
    const textFields = [
      ...(datePart === 'datesAlamatTelpon' ? [page.alamat, page.telpon] : []),
      page.keterangan,
    ];
    const invalid =
      dateFields.some((field) => validateTemplateTanggal(field.text)) ||
      textFields.some((field) => validateTemplateForm(field.text));
    if (invalid) return;
    const tglMulai = serviceDate(page.mulai.text);
    const tglSelesai = serviceDate(page.selesai.text);
    if (!tglMulai || !tglSelesai)
      return void new ShowSnackBarDelayed(page.scaffoldKey, NO_DATES_MESSAGE);
    const kirimIjin = Object.assign(new KirimIjin(), {
      kodeIjin: chosen.current.kind?.kode ?? undefined,
      tglMulai,
      tglSelesai,
      keterangan: page.keterangan.text,
      image: chosen.current.picture,
      alamat: page.alamat.text,
      telpon: page.telpon.text,
      ketKode: leaveForm ? chosen.current.reason : undefined,
    });
    void ijinBloc.add(new KirimIjinEvent(kirimIjin, context, jenis));
  };

  return (
    <Scaffold scaffoldKey={page.scaffoldKey} style={{ background: '#FFFFFF', minHeight: '100vh' }}>
      <TemplateAppBar title={kind.formTitle} fontSize={20} />
      <form
        noValidate
        onSubmit={(event) => event.preventDefault()}
        style={{ padding: 16, ...withinSides(16), display: 'flex', flexDirection: 'column' }}
      >
        <Label>{kind.kindLabel}</Label>
        <TemplateDropdown jenis={jenis} onChanged={chooseKind} />
        {leaveForm && <SubKindPart onChanged={chooseSubKind} />}
        {datePart !== 'none' && (
          <div style={{ display: 'flex', gap: 12 }}>
            {(
              [
                ['Mulai', page.mulai, 'Tgl Mulai'],
                ['Selesai', page.selesai, 'Tgl Selesai'],
              ] as const
            ).map(([label, controller, message]) => (
              <div key={label} style={{ flex: 1 }}>
                <Label>{label}</Label>
                <TemplateTanggal
                  controller={controller}
                  message={message}
                  showValidation={showValidation}
                />
              </div>
            ))}
          </div>
        )}
        {datePart === 'datesAlamatTelpon' && (
          <>
            <Label>Alamat Selama Cuti</Label>
            <TemplateForm
              color={grey}
              controller={page.alamat}
              hintText="Alamat Selama Cuti"
              maxLine={3}
              formHeight={60}
              showValidation={showValidation}
            />
            <Label>No. Telp</Label>
            <TemplateForm
              color={grey}
              controller={page.telpon}
              hintText="No. Telp"
              keyboardNumber
              formHeight={40}
              showValidation={showValidation}
            />
          </>
        )}
        <Label>Keterangan</Label>
        <TemplateForm
          color={grey}
          controller={page.keterangan}
          hintText="Keterangan"
          maxLine={5}
          formHeight={100}
          showValidation={showValidation}
        />
        <Label>Foto</Label>
        <TemplateGetPicture onPicked={(picture) => (chosen.current.picture = picture)} />
        <ButtonBase
          onClick={kirim}
          sx={{
            mt: 2,
            width: '100%',
            p: '12px',
            background: CustomStyle.color1,
            color: '#FFFFFF',
            borderRadius: '15px',
            fontWeight: 700,
            fontFamily: 'inherit',
          }}
        >
          KIRIM
        </ButtonBase>
      </form>
    </Scaffold>
  );
}
