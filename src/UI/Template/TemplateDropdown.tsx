import { MenuItem, Select } from '@mui/material';
import { useEffect, useState } from 'react';
import { loadJenisDropdown } from '../../Bloc/izin/jenisDropdown';
import type { DataDropdown } from '../../Repository/Model/MDropdown';
import { BasicShimmer } from './BasicShimmer';
import { usePopUpClearance } from './popUpClearance';

const HINTS = new Map([
  ['izin', 'Pilih jenis izin'],
  ['cuti', 'Pilih jenis cuti'],
  ['dinas', 'Pilih jenis tugas dinas'],
  ['diklat', 'Pilih jenis diklat/tugas belajar'],
  ['cap', 'Pilih jenis cuti alasan penting'],
]);

export interface TemplateDropdownProps {
  /** "izin", "cuti", "dinas", "diklat", or "cap" for the important-reason sub-kinds. */
  jenis: string;
  onChanged: (item: DataDropdown) => void;
}

/** The kind picker: loads its choices once; a failed load keeps the placeholder and offers nothing. */
export function TemplateDropdown({ jenis, onChanged }: TemplateDropdownProps) {
  const [choices, setChoices] = useState<readonly DataDropdown[]>();
  const [selected, setSelected] = useState<number>();
  const hintText = HINTS.get(jenis) ?? '';
  const [open, setOpen] = useState(false);
  const clearance = usePopUpClearance(open);

  useEffect(() => {
    let shown = true;
    loadJenisDropdown(jenis)?.then(
      (answer) => {
        if (shown && answer) setChoices(answer.data_dropdown ?? []);
      },
      (error: unknown) => console.log('kinds not loaded: ' + String(error)),
    );
    return () => {
      shown = false;
    };
  }, [jenis]);

  if (!choices) return <BasicShimmer height={40} width="100%" />;
  return (
    <Select
      fullWidth
      displayEmpty
      value={selected === undefined ? '' : String(selected)}
      inputProps={{ 'aria-label': hintText }}
      // As wide as its choices rather than the field, so that it fits within the clearance.
      open={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      MenuProps={{
        ...clearance,
        slotProps: { paper: { style: { ...clearance.slotProps.paper.style, minWidth: 0 } } },
      }}
      renderValue={() => (selected === undefined ? hintText : (choices[selected]?.nama ?? ''))}
      sx={{
        fontSize: 15,
        color: '#000000',
        '& .MuiSelect-select': { py: '8px' },
        '& .MuiOutlinedInput-notchedOutline': { borderColor: 'grey.500', borderWidth: 0.8 },
        borderRadius: '5px',
      }}
    >
      {choices.map((choice, index) => (
        // Every choice counts, the one already chosen too: the select's own change fires only on a new value.
        <MenuItem
          key={index}
          value={String(index)}
          sx={{ fontSize: 15 }}
          onClick={() => {
            setSelected(index);
            onChanged(choice);
          }}
        >
          {choice.nama ?? ''}
        </MenuItem>
      ))}
    </Select>
  );
}
