/*
 * Draws the brand mark as a self-contained SVG: a round sea and dawn background with the island
 * outline, its shadow and a sheen on top. Gradients, filter and clip are defined inside each
 * instance and referred to by id, so the component derives a prefix per instance and builds both
 * definitions and references from it.
 */
import { useId } from 'react';
import { ISLAND_MAIN_PATH } from './islandPath';

/** Places the island outline inside the mark's 32-unit square. */
export const BRAND_ISLAND_TRANSFORM = 'translate(7.93 3.99) scale(0.022)';
/**
 * Same scale and x as the island but 0.71 units lower (4.7 against 3.99), so the shadow shows
 * beneath it.
 */
const BRAND_ISLAND_SHADOW_TRANSFORM = 'translate(7.93 4.7) scale(0.022)';

export interface BrandMarkProps {
  /**
   * Sets both width and height; the viewBox stays at 32 units, so the drawing scales as a whole.
   */
  size?: number;
  className?: string;
}

/** The island at dawn. Decorative; its definitions carry ids of their own per instance. */
export function BrandMark({ size = 28, className }: BrandMarkProps) {
  // Ids are shared by the whole page, so two marks with equal ids would refer to each other's
  // definitions. Characters outside letters, digits, _ and - are removed from React's id to keep
  // it plain inside url(#…).
  const prefix = `bm-${useId().replace(/[^A-Za-z0-9_-]/g, '')}-`;
  const id = (name: string) => `${prefix}${name}`;
  const ref = (name: string) => `url(#${id(name)})`;
  // Later shapes cover earlier ones, so the order sea, dawn, shadow, island, sheen matters; the
  // two rings come after the clipped group. The blur sits on a group around the shadow path so
  // that its deviation is measured in the mark's units and not shrunk by scale(0.022). For the
  // same reason the coastline uses a non-scaling stroke.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 32 32"
      className={className}
      aria-hidden="true"
      focusable="false"
    >
      <defs>
        <linearGradient id={id('sea')} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#8fe0d6" />
          <stop offset="0.55" stopColor="#2a8fa3" />
          <stop offset="1" stopColor="#0b3f5c" />
        </linearGradient>
        <radialGradient id={id('dawn')} cx="0.5" cy="0.4" r="0.55">
          <stop offset="0" stopColor="#fff3dc" stopOpacity="0.95" />
          <stop offset="0.45" stopColor="#ffbf94" stopOpacity="0.55" />
          <stop offset="1" stopColor="#ffbf94" stopOpacity="0" />
        </radialGradient>
        <linearGradient id={id('land')} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#fbe9bd" />
          <stop offset="0.55" stopColor="#f3a45a" />
          <stop offset="1" stopColor="#d9822b" />
        </linearGradient>
        <radialGradient id={id('sheen')} cx="0.28" cy="0.2" r="0.6">
          <stop offset="0" stopColor="#ffffff" stopOpacity="0.5" />
          <stop offset="1" stopColor="#ffffff" stopOpacity="0" />
        </radialGradient>
        <filter id={id('soft')} x="-20%" y="-20%" width="140%" height="140%">
          <feGaussianBlur stdDeviation="0.45" />
        </filter>
        <clipPath id={id('clip')}>
          <circle cx="16" cy="16" r="15.3" />
        </clipPath>
      </defs>
      <g clipPath={ref('clip')}>
        <rect width="32" height="32" fill={ref('sea')} />
        <rect width="32" height="32" fill={ref('dawn')} />
        <g filter={ref('soft')}>
          <path d={ISLAND_MAIN_PATH} transform={BRAND_ISLAND_SHADOW_TRANSFORM} fill="#062b3a" fillOpacity="0.4" />
        </g>
        <path
          d={ISLAND_MAIN_PATH}
          transform={BRAND_ISLAND_TRANSFORM}
          fill={ref('land')}
          stroke="#7a4a1e"
          strokeWidth="0.6"
          strokeLinejoin="round"
          vectorEffect="non-scaling-stroke"
        />
        <rect width="32" height="32" fill={ref('sheen')} />
      </g>
      <circle cx="16" cy="16" r="15.3" fill="none" stroke="#0a2430" strokeOpacity="0.3" strokeWidth="0.8" />
      <circle cx="16" cy="16" r="14.8" fill="none" stroke="#ffffff" strokeOpacity="0.35" strokeWidth="0.4" />
    </svg>
  );
}
