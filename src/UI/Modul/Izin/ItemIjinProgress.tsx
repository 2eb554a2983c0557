import AccessTime from '@mui/icons-material/AccessTime';
import MoreVert from '@mui/icons-material/MoreVert';
import { ButtonBase, Divider, IconButton, Menu, MenuItem, Paper } from '@mui/material';
import { useState, type CSSProperties } from 'react';
import {
  BatalkanIjinEvent,
  IjinBloc,
  SetujuiIjinEvent,
  TolakIjinEvent,
} from '../../../Bloc/izin/IjinBloc';
import type { JenisIjin } from '../../../Bloc/izin/jenisIjin';
import { NavigateToDetailImageClicked, NavigatorBloc } from '../../../Bloc/NavigatorBloc';
import type { BuildContext } from '../../../platform/navigator/Navigator';
import { isWebAddress } from '../../../platform/url';
import type { DataIjin } from '../../../Repository/Model/mListIizinResponF';
import { CustomStyle, safeArea } from '../../Template/CustomStyle';
import { usePopUpClearance } from '../../Template/popUpClearance';
import {
  cardDate,
  kindBadgeColor,
  menuEntries,
  statusBadgeColor,
  type MenuEntry,
} from './itemRules';

const EVENTS = { Batalkan: BatalkanIjinEvent, Setujui: SetujuiIjinEvent, Tolak: TolakIjinEvent };

const badge: CSSProperties = {
  fontSize: CustomStyle.marginPerWidget,
  borderRadius: 8,
  padding: '4px 8px',
  textAlign: 'center',
};

export interface ItemIjinProgressProps {
  data: DataIjin;
  /** The list's context: the actions' dialogs and navigation belong to the list page. */
  parentContext: BuildContext;
  /** 1 on an own list; anything else is the subordinates' list. */
  mode: number;
  kind: JenisIjin;
}

/** One request on a list: kind, dates, state, and the actions the list offers. */
export function ItemIjinProgress({ data, parentContext, mode, kind }: ItemIjinProgressProps) {
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement>();
  const clearance = usePopUpClearance(menuAnchor !== undefined);
  const entries = menuEntries(mode === 1, data.approval);
  const file = typeof data.file === 'string' ? data.file : undefined;
  const navigatorBloc = parentContext.read(NavigatorBloc);

  const act = (entry: MenuEntry) => {
    setMenuAnchor(undefined);
    const event = new EVENTS[entry](parentContext, data.id_ijin ?? '', kind.jenis);
    void parentContext.read(IjinBloc).add(event);
  };

  return (
    <Paper
      elevation={2}
      onClick={() =>
        void navigatorBloc.add(new kind.toDetail(parentContext, data.id_ijin ?? undefined))
      }
      sx={{
        m: `8px calc(12px + ${safeArea.right}) 8px calc(12px + ${safeArea.left})`,
        p: '12px',
        borderRadius: '10px',
        cursor: 'pointer',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <AccessTime sx={{ color: CustomStyle.fontColorGrey }} />
        <div style={{ flex: 1, color: CustomStyle.fontColorGrey, fontSize: 12 }}>
          <div>{kind.itemTitle}</div>
          <div>{cardDate(data.tanggal_pengajuan)}</div>
        </div>
        <div style={{ ...badge, width: 75, background: kindBadgeColor(data.jenis_ijin) }}>
          {data.nama_jenis ?? ''}
        </div>
        {entries.length > 0 && (
          <IconButton
            aria-label="Aksi"
            size="small"
            onClick={(event) => {
              event.stopPropagation();
              setMenuAnchor(event.currentTarget);
            }}
          >
            <MoreVert />
          </IconButton>
        )}
      </div>
      <Menu
        {...clearance}
        anchorEl={menuAnchor}
        open={menuAnchor !== undefined}
        onClose={() => setMenuAnchor(undefined)}
        onClick={(event) => event.stopPropagation()}
      >
        {entries.map((entry) => (
          <MenuItem key={entry} onClick={() => act(entry)}>
            {entry}
          </MenuItem>
        ))}
      </Menu>
      <Divider sx={{ my: 1 }} />
      <div style={{ fontWeight: 700, fontSize: 15, minHeight: 18 }}>{data.keterangan ?? ''}</div>
      {mode !== 1 && (
        <div style={{ color: '#9E9E9E', fontSize: 15 }}>{`Oleh ${data.nama_pegawai ?? ''}`}</div>
      )}
      <div style={{ display: 'flex', margin: '8px 0', fontSize: 12 }}>
        <div style={{ flex: 1 }}>
          <span style={{ color: '#009688', fontWeight: 700 }}>Mulai</span>{' '}
          {cardDate(data.tanggal_ijin_start)}
        </div>
        <div style={{ flex: 1 }}>
          <span style={{ color: '#F44336', fontWeight: 700 }}>Selesai</span>{' '}
          {cardDate(data.tanggal_ijin_end)}
        </div>
      </div>
      <div style={{ display: 'flex', gap: 8 }}>
        <span style={{ ...badge, background: statusBadgeColor(data.approval) }}>
          {data.status_approval ?? ''}
        </span>
        {/* Only web addresses open: the address comes from the service. */}
        {isWebAddress(file) && (
          <ButtonBase
            onClick={(event) => {
              event.stopPropagation();
              void navigatorBloc.add(new NavigateToDetailImageClicked(parentContext, file));
            }}
            sx={{ ...badge, background: '#F5F5F5', fontFamily: 'inherit' }}
          >
            Lihat gambar
          </ButtonBase>
        )}
      </div>
    </Paper>
  );
}
