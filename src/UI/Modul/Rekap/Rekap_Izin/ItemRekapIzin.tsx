import AccessTime from '@mui/icons-material/AccessTime';
import { ButtonBase, Divider } from '@mui/material';
import { NavigateToDetailIzin, NavigatorBloc } from '../../../../Bloc/NavigatorBloc';
import { useBuildContext } from '../../../../platform/navigator/hooks';
import type { DataRekapIjin } from '../../../../Repository/Model/mRekapIzin';
import { recapCardSx } from '../recapCard';
import { CustomStyle, grey } from '../../../Template/CustomStyle';
import { shownServiceDateText } from '../../../Template/dateText';
// The same badge colours as the request lists.
import { kindBadgeColor, statusBadgeColor } from '../../Izin/itemRules';

function Badge({ text, fill }: { text: string; fill: string }) {
  return (
    <span
      style={{
        padding: '4px 10px',
        borderRadius: 8,
        background: fill,
        fontSize: CustomStyle.marginPerWidget,
      }}
    >
      {text}
    </span>
  );
}

function DateColumn({ label, value }: { label: string; value: string | null | undefined }) {
  return (
    <span style={{ display: 'flex', flexDirection: 'column', flex: 1 }}>
      <span style={{ color: grey, fontSize: 12 }}>{label}</span>
      <span>{shownServiceDateText(value)}</span>
    </span>
  );
}

/** One request of the recap; a tap opens the permission detail page, whatever the kind. */
export function ItemRekapIzin({ data }: { data: DataRekapIjin }) {
  const context = useBuildContext();
  const openDetail = () =>
    void context.read(NavigatorBloc).add(new NavigateToDetailIzin(context, data.id_ijin ?? ''));
  return (
    <ButtonBase role="listitem" onClick={openDetail} sx={{ ...recapCardSx, gap: '8px' }}>
      <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <AccessTime sx={{ fontSize: 20, color: grey }} />
        <DateColumn label="Pengajuan" value={data.tanggal_pengajuan} />
        <Badge text={data.jenis_ijin ?? ''} fill={kindBadgeColor(data.kode_izin)} />
      </span>
      <Divider />
      <span style={{ fontWeight: 700 }}>{data.keterangan ?? ''}</span>
      <span style={{ color: grey }}>{data.nama ?? ''}</span>
      <span style={{ display: 'flex', gap: 8 }}>
        <DateColumn label="Mulai" value={data.tanggal_ijin_start} />
        <DateColumn label="Selesai" value={data.tanggal_ijin_end} />
      </span>
      <span>
        <Badge text={data.ket_approval ?? ''} fill={statusBadgeColor(data.approval)} />
      </span>
    </ButtonBase>
  );
}
