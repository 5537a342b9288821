import { useState, type ComponentProps, type SyntheticEvent } from 'react';

export type ImageWithFallbackProps = ComponentProps<'img'> & { fallbackUrl: string };

/** Once its picture has failed it shows `fallbackUrl` for good, whatever source it is given later. */
export function ImageWithFallback({ fallbackUrl, alt = '', onError, src, ...imageProps }: ImageWithFallbackProps) {
  const [failed, setFailed] = useState(false);

  const handleError = (event: SyntheticEvent<HTMLImageElement, Event>) => {
    // A failing fallback changes nothing.
    if (failed) return;
    onError?.(event);
    setFailed(true);
  };

  return <img {...imageProps} alt={alt} src={failed ? fallbackUrl : src} onError={handleError} />;
}
