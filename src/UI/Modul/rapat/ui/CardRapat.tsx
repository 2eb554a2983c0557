import TimerOutlined from '@mui/icons-material/TimerOutlined';
import { Divider } from '@mui/material';
import { NavigateToDetailRapat, NavigatorBloc } from '../../../../Bloc/NavigatorBloc';
import { useBuildContext } from '../../../../platform/navigator/hooks';
import { ListCard } from '../../../Template/ListCard';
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
    <ListCard onTap={open} padding="12px">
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
    </ListCard>
  );
}
