import TimerOutlined from '@mui/icons-material/TimerOutlined';
import { ButtonBase, Divider } from '@mui/material';
import { NavigateToDetailRapat, NavigatorBloc } from '../../../../Bloc/NavigatorBloc';
import { useBuildContext } from '../../../../platform/navigator/hooks';
import { CustomStyle } from '../../../Template/CustomStyle';
import type { DataRapat } from '../model/mDataRapat';
import { CardRow, JudulRapat } from './komponenRapat';

/** One meeting of the list; a tap opens its detail. */
export function CardRapat({ data }: { data: DataRapat }) {
  const context = useBuildContext();
  const open = () =>
    void context
      .read(NavigatorBloc)
      .add(new NavigateToDetailRapat(context, data.id_rapat ?? undefined));
  return (
    <div role="listitem">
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
        <JudulRapat
          icon={TimerOutlined}
          judul={data.judul ?? ''}
          idStatus={data.id_status}
          status={data.status}
        />
        <Divider sx={{ my: 1 }} />
        <CardRow label="Isi Rapat" value={data.keterangan ?? ''} />
        <CardRow label="Tanggal" value={data.tgl_rapat ?? ''} />
        <CardRow label="Jam Mulai" value={`${data.jam_mulai ?? ''} - ${data.jam_selesai ?? ''}`} />
        <CardRow label="Lokasi" value={data.nama_lokasi ?? ''} />
      </ButtonBase>
    </div>
  );
}
