import TimerOutlined from '@mui/icons-material/TimerOutlined';
import { ButtonBase, Divider } from '@mui/material';
import { NavigateToDetailRapat, NavigatorBloc } from '../../../../Bloc/NavigatorBloc';
import { useBuildContext } from '../../../../platform/navigator/hooks';
import { CustomStyle } from '../../../Template/CustomStyle';
import type { DataRapat } from '../model/mDataRapat';
import { CardRow, StatusChip } from './komponenRapat';

/** One meeting of the list; a tap opens its detail. */
export function CardRapat({ data }: { data: DataRapat }) {
  const context = useBuildContext();
  const open = () =>
    void context
      .read(NavigatorBloc)
      .add(new NavigateToDetailRapat(context, data.id_rapat ?? undefined));
  return (
    <ButtonBase
      component="div"
      onClick={open}
      sx={{
        ...CustomStyle.boxDecoration,
        display: 'block',
        width: '100%',
        textAlign: 'left',
        padding: '12px',
        fontFamily: 'inherit',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <TimerOutlined sx={{ fontSize: 32, color: CustomStyle.color1 }} />
        <div
          style={{
            flex: 1,
            minWidth: 0,
            color: CustomStyle.fontColorBlack,
            fontSize: CustomStyle.fontSizeSmall + 1,
            fontWeight: 600,
          }}
        >
          {data.judul ?? ''}
        </div>
        <StatusChip idStatus={data.id_status} status={data.status ?? ''} />
      </div>
      <Divider sx={{ my: 1 }} />
      <CardRow label="Isi Rapat" value={data.keterangan ?? ''} />
      <CardRow label="Tanggal" value={data.tgl_rapat ?? ''} />
      <CardRow label="Jam Mulai" value={`${data.jam_mulai ?? ''} - ${data.jam_selesai ?? ''}`} />
      <CardRow label="Lokasi" value={data.nama_lokasi ?? ''} />
    </ButtonBase>
  );
}
