/** A photograph served beside the app, with the credit its licence requires. */
export interface DestinationPhoto {
  /** The destination's English name, as the footer's credit line shows it. */
  readonly place: string;
  /** A root path on the app's own origin: "/tourism-photos/<id>.jpg". */
  readonly src: string;
  readonly author: string;
  readonly license: string;
  /** The photo's file page on Wikimedia Commons, where licence and author are documented. */
  readonly sourceUrl: string;
}

export const PHOTO_FOLDER = '/tourism-photos/';

/** Where the photo of a destination lives once its file ships. */
export function destinationPhotoPath(id: string): string {
  return `${PHOTO_FOLDER}${id}.jpg`;
}

/**
 * The photos the site actually ships, keyed by destination id in catalogue order. A photo may only
 * be listed here together with its file and its confirmed author and source, because the footer's
 * credits are built from this table. No photo files ship yet, so every place shows its generated
 * art and the credits list stays empty.
 */
export const DestinationPhotos: Readonly<Record<string, DestinationPhoto>> = Object.freeze({});

export function getDestinationPhoto(id: string): DestinationPhoto | undefined {
  return Object.hasOwn(DestinationPhotos, id) ? DestinationPhotos[id] : undefined;
}
