import { useState, type ComponentProps, type SyntheticEvent } from 'react';

export type ImageWithFallbackProps = Omit<ComponentProps<'img'>, 'src'> & {
  /** The picture; missing (absent, null or empty) shows `fallbackUrl` at once. */
  src?: string | null;
  fallbackUrl: string;
};

/**
 * This picture or the default: a missing picture shows `fallbackUrl`, and so does one that fails to load, for good,
 * whatever source it is given later.
 */
export function ImageWithFallback({ fallbackUrl, alt = '', onError, src, ...imageProps }: ImageWithFallbackProps) {
  const [failed, setFailed] = useState(false);
  const showsFallback = failed || !src;

  const handleError = (event: SyntheticEvent<HTMLImageElement, Event>) => {
    // A failing fallback changes nothing.
    if (showsFallback) return;
    onError?.(event);
    setFailed(true);
  };

  return <img {...imageProps} alt={alt} src={showsFallback ? fallbackUrl : src} onError={handleError} />;
}
