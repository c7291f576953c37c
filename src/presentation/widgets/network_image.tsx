import { type CSSProperties, type ReactNode, useState } from 'react';
import './network_image.css';

export const kPlaceholderImage = 'assets/images/placeholder.jpg';

export interface NetworkImageProps {
  src: string | null | undefined;
  alt: string;
  /** The box; the picture never changes its size. */
  width?: number | string;
  height: number | string;
  fit?: 'cover' | 'fill' | 'contain';
  /** Shown under the picture while it loads. */
  placeholder?: string;
  /** Shown in place of the picture when there is none or it fails; the placeholder picture otherwise. */
  error?: ReactNode;
  /** Below the fold: loaded when it comes near the screen. */
  lazy?: boolean;
  className?: string;
  style?: CSSProperties;
  /** Fades the picture in over the placeholder once loaded; without it the picture shows as it loads. */
  fadeIn?: boolean;
  /** What the page is opened to see: asked for before the page's other pictures. */
  priority?: boolean;
}

/** A picture from the network in a fixed box: the placeholder while it loads, the error view when it fails. */
export function NetworkImage({
  src,
  alt,
  width = '100%',
  height,
  fit = 'cover',
  placeholder = kPlaceholderImage,
  error,
  lazy = true,
  className,
  style,
  fadeIn = true,
  priority = false,
}: NetworkImageProps) {
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  const [loadedSrc, setLoadedSrc] = useState<string | null>(null);
  const failed = !src || failedSrc === src;
  const box: CSSProperties = { width, height, ...style };
  if (failed) {
    return (
      <div className={`network-image${className ? ` ${className}` : ''}`} style={box}>
        {error ?? (
          <img
            className="network-image__img network-image__img--in"
            src={placeholder}
            alt={alt}
            style={{ objectFit: fit }}
          />
        )}
      </div>
    );
  }
  return (
    <div
      className={`network-image${className ? ` ${className}` : ''}`}
      style={{ ...box, backgroundImage: loadedSrc === src ? undefined : `url("${placeholder}")` }}
    >
      <img
        className={`network-image__img${loadedSrc === src || !fadeIn ? ' network-image__img--in' : ''}`}
        src={src}
        alt={alt}
        loading={lazy ? 'lazy' : 'eager'}
        fetchPriority={priority ? 'high' : undefined}
        decoding="async"
        style={{ objectFit: fit }}
        onLoad={() => setLoadedSrc(src)}
        onError={() => setFailedSrc(src)}
      />
    </div>
  );
}
