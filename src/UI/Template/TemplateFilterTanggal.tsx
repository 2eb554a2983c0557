import { ButtonBase } from '@mui/material';
import { isSameMonth } from 'date-fns';
import { useState } from 'react';
import { useBuildContext } from '../../platform/navigator/hooks';
import { CustomStyle, safeArea } from './CustomStyle';
import { monthNameText, searchMonthText } from './dateText';
import { showMonthPickerDialog } from './MonthPickerDialog';
import { filterMonthBounds } from './pickerBounds';
import type { TextController } from './TextController';

export interface TemplateFilterTanggalProps {
  /** Receives the chosen month as "y-MM"; the card never reads it. */
  controller: TextController;
  hint: string;
  color: string;
  /** Runs after a new month has been written into `controller`. */
  onChange: () => void;
}

/** The month filter card over the recap lists; it shows the hint until a month is chosen. */
export function TemplateFilterTanggal({
  controller,
  hint,
  color,
  onChange,
}: TemplateFilterTanggalProps) {
  const context = useBuildContext();
  const [month, setMonth] = useState<Date>();

  const pickMonth = async () => {
    const now = new Date();
    const picked = await showMonthPickerDialog(context, now, filterMonthBounds(now));
    if (!picked || (month && isSameMonth(picked, month))) return;
    setMonth(picked);
    const search = searchMonthText(picked);
    controller.setText(search);
    onChange();
    console.log('filter month', search);
  };

  return (
    <ButtonBase
      onClick={() => void pickMonth()}
      sx={{
        ...CustomStyle.boxDecoration,
        display: 'flex',
        height: 45,
        margin: `12px calc(12px + ${safeArea.right}) 12px calc(12px + ${safeArea.left})`,
        width: `calc(100% - 24px - ${safeArea.left} - ${safeArea.right})`,
        color,
        fontFamily: 'inherit',
        fontSize: CustomStyle.fontSizeSmall,
      }}
    >
      {month ? monthNameText(month) : hint}
    </ButtonBase>
  );
}
