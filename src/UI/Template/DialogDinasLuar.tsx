import { Button } from '@mui/material';
import { useBuildContext, useDialogIds } from '../../platform/navigator/hooks';
import { closeOwnDialog } from './AlertConfirmation';
import { CustomStyle, green } from './CustomStyle';
import { DialogFrame } from './DialogFrame';

/** 1 "DINAS LUAR", 2 "DINAS LUAR DALAM DAERAH", 3 "DINAS LUAR KHUSUS". */
export type JenisDinasLuar = 1 | 2 | 3;

export interface DialogDinasLuarProps {
  onSelect: (jenis: JenisDinasLuar) => void;
  onConfirm: () => void;
}

const kinds: readonly [JenisDinasLuar, string][] = [
  [1, 'DINAS LUAR'],
  [2, 'DINAS LUAR DALAM DAERAH'],
  [3, 'DINAS LUAR KHUSUS'],
];

/** The choice of the kind of official travel; a kind closes the dialog before the action goes on. */
export function DialogDinasLuar({ onSelect, onConfirm }: DialogDinasLuarProps) {
  const context = useBuildContext();
  const ids = useDialogIds();
  return (
    <DialogFrame padding="5px 15px">
      <div style={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column', gap: 8 }}>
        <div
          id={ids.title}
          style={{
            marginTop: 20,
            marginBottom: 10,
            fontSize: CustomStyle.fontSizeTitle,
            fontWeight: 700,
          }}
        >
          PILIH DINAS LUAR
        </div>
        {kinds.map(([jenis, label]) => (
          <Button
            key={jenis}
            variant="contained"
            fullWidth
            onClick={() => {
              closeOwnDialog(context);
              onSelect(jenis);
              onConfirm();
            }}
            sx={{ background: green, ...CustomStyle.textWhite }}
          >
            {label}
          </Button>
        ))}
        <div style={{ marginTop: 10, textAlign: 'right' }}>
          <Button variant="text" onClick={() => closeOwnDialog(context)}>
            BATAL
          </Button>
        </div>
      </div>
    </DialogFrame>
  );
}
