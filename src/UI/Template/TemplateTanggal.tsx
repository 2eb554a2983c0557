import { InputBase } from '@mui/material';
import { useState } from 'react';
import { useBuildContext } from '../../platform/navigator/hooks';
import { grey } from './CustomStyle';
import { showDatePickerDialog } from './DatePickerDialog';
import { useFieldMessage } from './FieldMessage';
import { enteredDateText } from './dateText';
import { dateFieldBounds } from './pickerBounds';
import { useControllerText, type TextController } from './TextController';

const requiredMessage = 'Please fill this form.';

/** The form's check of a date field: an empty text is refused. */
export function validateTemplateTanggal(text: string): string | undefined {
  return text === '' ? requiredMessage : undefined;
}

export interface TemplateTanggalProps {
  /** Receives the picked day as "dd-MM-yyyy"; the form reads it when it submits. */
  controller: TextController;
  /** Names the field for assistive technology; it is not drawn. */
  message: string;
  /** Set once the form has been validated, so the field shows its check's message. */
  showValidation?: boolean;
}

function blurFocusedField(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** A read-only date field; a tap opens the calendar, whose first day is the day picked last. */
export function TemplateTanggal({
  controller,
  message,
  showValidation = false,
}: TemplateTanggalProps) {
  const context = useBuildContext();
  const value = useControllerText(controller);
  // The day the calendar opens on, and the earliest it offers.
  const [openDate, setOpenDate] = useState(() => new Date());
  const error = showValidation ? validateTemplateTanggal(value) : undefined;
  const fieldMessage = useFieldMessage(error);

  const selectDate = async () => {
    const picked = await showDatePickerDialog(
      context,
      openDate,
      dateFieldBounds(openDate, new Date()),
    );
    blurFocusedField();
    if (!picked) return;
    if (picked.getTime() !== openDate.getTime()) setOpenDate(picked);
    controller.setText(enteredDateText(picked));
  };

  return (
    <div style={{ marginBottom: 12 }}>
      <div
        onClick={() => void selectDate()}
        style={{
          height: 50,
          display: 'flex',
          alignItems: 'center',
          background: '#FFFFFF',
          border: `0.8px solid ${error ? '#D32F2F' : grey}`,
          borderRadius: 10,
          padding: '0 12px',
          boxSizing: 'border-box',
          cursor: 'pointer',
        }}
      >
        <InputBase
          value={value}
          placeholder="Pilih Tanggal"
          readOnly
          fullWidth
          slotProps={{ input: { 'aria-label': message, ...fieldMessage.inputProps } }}
          sx={{ fontSize: 14, '& input': { cursor: 'pointer' } }}
        />
      </div>
      {fieldMessage.view}
    </div>
  );
}
