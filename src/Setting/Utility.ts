import { createElement, type ReactElement } from 'react';

// A plain character class and a length test: a grouped repetition overflows the stack on photos.
const base64Characters = /^[A-Za-z0-9+/]*={0,2}$/;
const isStandardBase64 = (text: string) => text.length % 4 === 0 && base64Characters.test(text);
// Keeps each String.fromCharCode call well below the engines' argument limits.
const CHUNK = 0x8000;

/** Base64 conversions of pictures. */
export class Utility {
  /** Standard Base64 (padded, no line breaks) of all the bytes. */
  static base64String(bytes: Uint8Array): string {
    let binary = '';
    for (let i = 0; i < bytes.length; i += CHUNK) {
      binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
    }
    return btoa(binary);
  }

  /** The bytes of standard Base64 text; fails on anything else. */
  static bytesFromBase64String(text: string): Uint8Array {
    if (!isStandardBase64(text)) throw new Error('not standard Base64 text');
    const binary = atob(text);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return bytes;
  }

  /** The picture of those bytes, stretched to fill its box; an empty box when the text is not Base64. */
  static imageFromBase64String(text: string): ReactElement {
    const style = { display: 'block', width: '100%', height: '100%', objectFit: 'fill' } as const;
    if (text === '' || !isStandardBase64(text)) return createElement('div', { style });
    return createElement('img', { alt: '', src: `data:image/jpeg;base64,${text}`, style });
  }
}
