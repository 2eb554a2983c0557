import { useId } from 'react';

/** The check's message under a form field, once the form has been validated. */
function FieldMessage({ id, message }: { id: string; message: string | undefined }) {
  if (!message) return null;
  return (
    <div id={id} role="alert" style={{ color: '#D32F2F', fontSize: 12, margin: '4px 12px 0' }}>
      {message}
    </div>
  );
}

/** A field's message and the attributes that tie it to the field's input. */
export function useFieldMessage(message: string | undefined) {
  const id = useId();
  return {
    inputProps: {
      'aria-invalid': message ? true : undefined,
      'aria-describedby': message ? id : undefined,
    },
    view: <FieldMessage id={id} message={message} />,
  };
}
