import { useState } from 'react';
import { PlaceArt } from './PlaceArt';
import './PlaceImage.css';

/** A photo of a place on the app's own origin, with its credit. */
export interface PlacePhoto {
  readonly src: string;
  readonly author: string;
  readonly license: string;
}

export interface PlaceImageProps {
  /** The place's photo, when it has one. */
  photo: PlacePhoto | undefined;
  /** The art shown when there is no photo, or it fails to load. */
  motif: string;
  palette: string;
  /** The photo's text alternative. */
  name: string;
  credit?: 'corner' | 'none';
  /** Load the photo at once instead of when it comes near the visible area. */
  eager?: boolean;
}

/** A destination's photo when one exists and loads; its generated art otherwise, never a broken image. */
export function PlaceImage({ photo, motif, palette, name, credit = 'corner', eager = false }: PlaceImageProps) {
  // The failure belongs to one file: a reused element showing another photo tries that one afresh.
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  if (!photo || failedSrc === photo.src) return <PlaceArt motif={motif} palette={palette} />;
  return (
    <div className="trip-photo">
      <img
        className="trip-photo-img"
        src={photo.src}
        alt={name}
        loading={eager ? 'eager' : 'lazy'}
        decoding="async"
        draggable={false}
        onError={() => setFailedSrc(photo.src)}
      />
      {credit === 'corner' ? <span className="trip-photo-credit">{`${photo.author} · ${photo.license}`}</span> : null}
    </div>
  );
}
