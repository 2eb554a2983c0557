/** The check's message under a form field, once the form has been validated. */
export function FieldMessage({ message }: { message: string | undefined }) {
  if (!message) return null;
  return (
    <div role="alert" style={{ color: '#D32F2F', fontSize: 12, margin: '4px 12px 0' }}>
      {message}
    </div>
  );
}
