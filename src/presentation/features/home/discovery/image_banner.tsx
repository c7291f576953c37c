import { NetworkImage } from '../../../widgets/network_image';

/** A picture across the feed; no tap. */
export function ImageBanner({ imageUrl }: { imageUrl: string }) {
  return (
    <div className="image-banner">
      <NetworkImage src={imageUrl} alt="Marketplace banner" height={200} />
    </div>
  );
}
