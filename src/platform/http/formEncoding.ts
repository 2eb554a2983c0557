export type FormValue = string | number | null | undefined;
/** Ordered, because order and absent values matter on the wire. */
export type FormFields = ReadonlyArray<readonly [string, FormValue]>;

// Letters, digits and "-", "." , "_", "~" stay; a blank becomes "+"; the rest is UTF-8 percent-encoded.
function encodeComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase())
    .replace(/%20/g, '+');
}

/** An absent value is written as the bare name, without "=". */
export function encodeForm(fields: FormFields): string {
  return fields
    .map(([name, value]) =>
      value === null || value === undefined
        ? encodeComponent(name)
        : `${encodeComponent(name)}=${encodeComponent(String(value))}`,
    )
    .join('&');
}
