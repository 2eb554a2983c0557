import AccessTime from '@mui/icons-material/AccessTime';
import ImageNotSupported from '@mui/icons-material/ImageNotSupported';
import { Button, CircularProgress, Divider } from '@mui/material';
import { useEffect, type ReactNode } from 'react';
import {
  DetailIzinBloc,
  DetailIzinProgress,
  DetailIzinSuccess,
  GetDetailIzin,
} from '../../../Bloc/izin/DetailIzinBloc';
import { JENIS_IJIN } from '../../../Bloc/izin/jenisIjin';
import { useBloc, useBlocState } from '../../../platform/navigator/hooks';
import { isWebAddress } from '../../../platform/url';
import type { DataRekapIjin } from '../../../Repository/Model/mRekapIzin';
import type { JenisKata } from '../../../Repository/Service/izinApi';
import { CustomStyle, safeArea, withinSides } from '../../Template/CustomStyle';
import { TemplateButton } from '../../Template/TemplateButton';
import { formCutiAddress, launchURL } from './formCuti';
import { TemplateAppBar } from '../../Template/TemplateAppBar';

export interface HalamanDetailIjinProps {
  jenis: JenisKata;
  idIzin: string;
}

/** One request of any kind; the leave page also offers the printable leave form once decided. */
export function HalamanDetailIjin({ jenis, idIzin }: HalamanDetailIjinProps) {
  const bloc = useBloc(DetailIzinBloc);
  const state = useBlocState(bloc);

  useEffect(() => {
    void bloc.add(new GetDetailIzin(idIzin));
  }, [bloc, idIzin]);

  const record = state instanceof DetailIzinSuccess ? state.respon.data_rekap_ijin?.[0] : undefined;
  return (
    // Scrolled to its end, the page rests above the home indicator.
    <div style={{ minHeight: '100vh', background: '#FFFFFF', paddingBottom: safeArea.bottom }}>
      <TemplateAppBar title={JENIS_IJIN[jenis].detailTitle} fontSize={20} />
      {state instanceof DetailIzinProgress && (
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: '40vh' }}>
          <CircularProgress thickness={8} />
        </div>
      )}
      {record && (
        <DetailView
          record={record}
          download={
            jenis === 'cuti' && record.approval !== '0' ? (
              <Button
                variant="contained"
                onClick={() =>
                  void launchURL(formCutiAddress(idIzin)).catch((error: unknown) =>
                    console.log(String(error)),
                  )
                }
                sx={{ fontSize: 15, fontWeight: 700, p: '15px', textTransform: 'none' }}
              >
                Download Form Cuti
              </Button>
            ) : undefined
          }
        />
      )}
    </div>
  );
}

function Section({ title, text }: { title: string; text: string | null | undefined }) {
  return (
    <div style={{ marginTop: 12 }}>
      <div style={{ fontWeight: 700 }}>{title}</div>
      <div>{text ?? ''}</div>
    </div>
  );
}

function DetailView({ record, download }: { record: DataRekapIjin; download?: ReactNode }) {
  const small = { fontSize: CustomStyle.fontSizeSmall - 1, fontWeight: 600 };
  const file = record.file ?? undefined;
  return (
    <div style={{ padding: 16, ...withinSides(16) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <TemplateButton
          text={record.ket_approval ?? ''}
          bold
          color={record.approval === '0' ? '#9E9E9E' : '#4CAF50'}
          radius={10}
          heightButton={30}
          paddingLeftRight={20}
          paddingTopBottom={4}
        />
        <AccessTime sx={{ color: CustomStyle.fontColorGrey }} />
        <div>
          <div style={{ ...small, color: CustomStyle.fontColorBlack }}>
            {record.ket_approval ?? ''}
          </div>
          <div style={{ ...small, color: CustomStyle.fontColorGrey }}>
            {record.tanggal_pengajuan ?? ''}
          </div>
        </div>
      </div>
      <Divider sx={{ my: 1.5 }} />
      <div style={{ color: CustomStyle.fontColorGrey }}>{`Oleh ${record.nama ?? ''}`}</div>
      <div style={{ display: 'flex', gap: 16, marginTop: 12 }}>
        <div>
          <span style={{ fontWeight: 700 }}>Mulai</span> {record.tanggal_ijin_start ?? ''}
        </div>
        <div>
          <span style={{ fontWeight: 700 }}>Selesai</span> {record.tanggal_ijin_end ?? ''}
        </div>
      </div>
      <Section title="Keterangan :" text={record.keterangan} />
      {record.alamat_cuti && <Section title="Alamat Ketika Cuti :" text={record.alamat_cuti} />}
      {record.telp_cuti && <Section title="Telpon :" text={record.telp_cuti} />}
      <Divider sx={{ my: 1.5 }} />
      {/* Only web addresses are loaded: the address comes from the service. */}
      {isWebAddress(file) ? (
        <img src={file} alt="Lampiran" style={{ width: '25vw' }} />
      ) : (
        <div style={{ textAlign: 'center', color: '#9E9E9E' }}>
          <ImageNotSupported sx={{ fontSize: 'calc(100vw / 3.2)', color: '#9E9E9E' }} />
          <div>Tidak ada lampiran gambar</div>
        </div>
      )}
      <div style={{ height: record.alamat_cuti === '0' ? '33.3vh' : '25vh' }} />
      {download && <div style={{ display: 'flex', justifyContent: 'center' }}>{download}</div>}
    </div>
  );
}
