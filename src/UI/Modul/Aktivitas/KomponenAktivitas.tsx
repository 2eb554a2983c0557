import CalendarToday from '@mui/icons-material/CalendarToday';
import MoreVert from '@mui/icons-material/MoreVert';
import { Divider, IconButton, Menu, MenuItem } from '@mui/material';
import { useState } from 'react';
import { NavigateToDetailAktivitas, NavigatorBloc } from '../../../Bloc/NavigatorBloc';
import { useBuildContext } from '../../../platform/navigator/hooks';
import type { DataAktivitas } from '../../../Repository/Model/mAktivitas';
import { CustomStyle, grey } from '../../Template/CustomStyle';
import { ListCard } from '../../Template/ListCard';
import { usePopUpClearance } from '../../Template/popUpClearance';

const rowFont = CustomStyle.fontSizeSmall - 1;

/** A label and its value in columns of 4 to 7, and an empty one of 1. */
export function TemplateRow({
  label,
  value,
  labelColor,
}: {
  label: string;
  value: string;
  labelColor: string;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', marginTop: 4, fontSize: rowFont }}>
      <div style={{ flex: 4, minWidth: 0, fontWeight: 600, color: labelColor }}>{label}</div>
      <div
        style={{
          flex: 7,
          minWidth: 0,
          color: CustomStyle.fontColorBlack,
          overflowWrap: 'anywhere',
        }}
      >
        {value}
      </div>
      <div style={{ flex: 1 }} />
    </div>
  );
}

function ActionMenu({ onDetail }: { onDetail: () => void }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const clearance = usePopUpClearance(anchor !== null);
  return (
    <>
      <IconButton
        aria-label="Menu"
        size="small"
        onClick={(event) => {
          event.stopPropagation();
          setAnchor(event.currentTarget);
        }}
      >
        <MoreVert />
      </IconButton>
      {/* The menu lies in a portal inside the card: its taps must not reach the card as well. */}
      <Menu
        {...clearance}
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        onClick={(event) => event.stopPropagation()}
      >
        <MenuItem
          onClick={() => {
            setAnchor(null);
            onDetail();
          }}
        >
          Detail
        </MenuItem>
      </Menu>
    </>
  );
}

/** One report of a list; "pegawai" cards also name who made it. */
export function CardAktivitas({ data, kind }: { data: DataAktivitas; kind: 'saya' | 'pegawai' }) {
  const context = useBuildContext();
  const openDetail = () =>
    void context
      .read(NavigatorBloc)
      .add(new NavigateToDetailAktivitas(context, data.id_aktivitas ?? undefined));
  return (
    <ListCard onTap={openDetail} padding="8px 12px">
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <CalendarToday sx={{ fontSize: 20, color: CustomStyle.color1 }} />
        <div style={{ flex: 1, fontWeight: 600, fontSize: CustomStyle.fontSizeSmall }}>
          {data.tanggal ?? ''}
        </div>
        <ActionMenu onDetail={openDetail} />
      </div>
      <Divider sx={{ my: 0.5 }} />
      {kind === 'pegawai' && (
        <div style={{ fontWeight: 600, color: grey, fontSize: CustomStyle.fontSizeSmall }}>
          {data.nama ?? ''}
        </div>
      )}
      <TemplateRow label="Jam" value={data.jam ?? ''} labelColor={CustomStyle.fontColorBlack} />
      <TemplateRow
        label="Lokasi"
        value={data.lokasi ?? ''}
        labelColor={CustomStyle.fontColorBlack}
      />
      <div style={{ marginTop: 6, fontSize: rowFont, fontWeight: 600 }}>Keterangan :</div>
      <div
        style={{ fontSize: rowFont, color: CustomStyle.fontColorBlack, overflowWrap: 'anywhere' }}
      >
        {data.keterangan ?? ''}
      </div>
    </ListCard>
  );
}
