import { useState, type CSSProperties, type ReactNode } from 'react';
import { isWebAddress } from '../../platform/url';

export interface NetworkPictureProps {
  /** An address from the service; only absolute http and https addresses are loaded. */
  url: string | null | undefined;
  alt: string;
  style: CSSProperties;
  /** Shown for a missing, unusable or broken picture. */
  placeholder: ReactNode;
}

/** A picture from the network that falls back to its placeholder instead of a broken image. */
export function NetworkPicture({ url, alt, style, placeholder }: NetworkPictureProps) {
  const [broken, setBroken] = useState<string>();
  const address = url ?? undefined;
  if (!isWebAddress(address) || broken === address) return placeholder;
  return <img src={address} alt={alt} style={style} onError={() => setBroken(address)} />;
}
