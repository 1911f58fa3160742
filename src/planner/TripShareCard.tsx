import { useRef } from 'react';
import { findDestination, type Destination } from '@/content/destinations';
import { BRAND } from '@/i18n/brand';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import { MINI_ISLAND_PATH, polylinePathData, projectToMiniIsland } from '@/map/projection';
import { useTripPlan } from '@/state/tripPlan';
import { Button } from '@/ui/Button';
import { useMeasured } from '@/ui/useMeasured';
import { downloadText } from '@/state/download';
import './TripShareCard.css';

export const TRIP_CARD_FILE_NAME = 'zaravazi-trip.svg';
export const TRIP_CARD_MEDIA_TYPE = 'image/svg+xml;charset=utf-8';
const LISTED_STOPS = 8;
const FONT = 'system-ui, sans-serif';
export const HEADING_SIZE = 30;
/**
 * The heading starts at x 320 and ends at the latest as far inside the frame's right edge (750) as the island's
 * box stands inside its left edge (16 units).
 */
export const HEADING_ROOM = 750 - 16 - 320;

/**
 * The heading's font size for a text `length` units long at the full size: the full size where it fits the room,
 * else just small enough to fit (to a tenth of a unit below), so that no language's heading runs past the frame.
 */
export function headingFontSize(length: number): number {
  if (length <= HEADING_ROOM) return HEADING_SIZE;
  return Math.floor(((HEADING_SIZE * HEADING_ROOM) / length) * 10) / 10;
}

/** The heading's size as measured on the device's own fonts; none where it cannot measure (the test DOM). */
function measureHeading(text: SVGTextElement): number | undefined {
  if (typeof text.getComputedTextLength !== 'function') return undefined;
  const size = Number(text.getAttribute('font-size')) || HEADING_SIZE;
  return headingFontSize((text.getComputedTextLength() * HEADING_SIZE) / size);
}

/**
 * Shortens a label to `max` UTF-16 units, the last one an ellipsis. The cut never splits a
 * surrogate pair: half an emoji would reach the file as a replacement character.
 */
export function truncateLabel(text: string, max = 22): string {
  if (text.length <= max) return text;
  let cut = max - 1;
  const last = text.charCodeAt(cut - 1);
  if (last >= 0xd800 && last <= 0xdbff) cut -= 1;
  return `${text.slice(0, cut)}…`;
}

interface CardStop {
  destination: Destination;
  nights: number;
}

/** The trip as a keepsake picture, made on the device and offered as an SVG file. */
export function TripShareCard() {
  const { t } = useTourismI18n();
  const { plan, totalNights, approxDays } = useTripPlan();
  const pictureRef = useRef<SVGSVGElement>(null);
  const heading = t('share_card_heading');
  const [headingRef, headingSize = HEADING_SIZE] = useMeasured(measureHeading, heading);

  const stops: CardStop[] = plan.stops.flatMap((stop) => {
    const destination = findDestination(stop.id);
    return destination ? [{ destination, nights: stop.nights }] : [];
  });
  if (stops.length === 0) return null;

  const points = stops.map((stop) => projectToMiniIsland(stop.destination.coord));
  const more = stops.length - LISTED_STOPS;
  const nightWord = (n: number) => t(n === 1 ? 'dd_nights_one_word' : 'dd_nights_many_word');
  const totals = `${totalNights} ${nightWord(totalNights)} · ${stops.length} ${t('share_stops')} · ~${approxDays} ${t('share_days')}`;

  const download = () => {
    const picture = pictureRef.current;
    if (!picture) return;
    try {
      downloadText(new XMLSerializer().serializeToString(picture), TRIP_CARD_FILE_NAME, TRIP_CARD_MEDIA_TYPE);
    } catch {
      // A picture that cannot be written out simply gives no file.
    }
  };

  return (
    <div className="trip-share-card" data-testid="trip-share-card">
      <svg
        ref={pictureRef}
        viewBox="0 0 760 460"
        role="img"
        aria-label={t('share_card_alt')}
        className="trip-share-picture"
      >
        <defs>
          <linearGradient id="trip-share-bg" x1="0" y1="0" x2="1" y2="1">
            <stop offset="0" stopColor="#0c4453" />
            <stop offset="1" stopColor="#051f29" />
          </linearGradient>
          <linearGradient id="trip-share-island" x1="0" y1="0" x2="0" y2="1">
            <stop offset="0" stopColor="#2f9468" />
            <stop offset="1" stopColor="#155f52" />
          </linearGradient>
        </defs>
        <rect width="760" height="460" rx="24" fill="url(#trip-share-bg)" />
        <rect x="10" y="10" width="740" height="440" rx="18" fill="none" stroke="rgba(246,168,90,0.5)" strokeWidth="1.5" />
        <g transform="translate(26 52) scale(1.18)">
          <path d={MINI_ISLAND_PATH} fill="url(#trip-share-island)" stroke="#8fccab" strokeWidth="1.5" opacity="0.96" />
          <path d={polylinePathData(points)} fill="none" stroke="#f6a85a" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
          {points.map((point, i) => (
            <g key={i}>
              <circle cx={point.x} cy={point.y} r="7" fill="#f6a85a" stroke="#ffffff" strokeWidth="2" />
              <text x={point.x} y={point.y + 3} textAnchor="middle" fontSize="8" fontWeight="800" fill="#3a1d05">
                {i + 1}
              </text>
            </g>
          ))}
        </g>
        <text ref={headingRef} x="320" y="64" fontFamily={FONT} fontSize={headingSize} fontWeight="800" fill="#ffffff">
          {heading}
        </text>
        <text x="320" y="92" fontFamily={FONT} fontSize="15" fill="#f7c27e">
          {`${BRAND.name} · ${t('share_card_tagline')}`}
        </text>
        {stops.slice(0, LISTED_STOPS).map((stop, n) => (
          <g key={stop.destination.id} transform={`translate(320 ${126 + 34 * n})`}>
            <circle cx="11" cy="-4" r="11" fill="rgba(246,168,90,0.18)" stroke="#f6a85a" strokeWidth="1.5" />
            <text x="11" y="-1" textAnchor="middle" fontFamily={FONT} fontSize="11" fontWeight="800" fill="#f7c27e">
              {n + 1}
            </text>
            <text x="32" y="0" fontFamily={FONT} fontSize="16" fontWeight="700" fill="#eaf7f6">
              {truncateLabel(stop.destination.name)}
            </text>
            <text x="32" y="17" fontFamily={FONT} fontSize="12" fill="#a7e2e3">
              {`${stop.nights} ${nightWord(stop.nights)} · ${stop.destination.region}`}
            </text>
          </g>
        ))}
        {more > 0 ? (
          <text x="352" y={126 + 34 * LISTED_STOPS} fontFamily={FONT} fontSize="13" fill="#a7e2e3">
            {`+ ${more} ${t('share_more')}`}
          </text>
        ) : null}
        <text x="320" y="436" fontFamily={FONT} fontSize="13" fill="#bfe1e2">
          {totals}
        </text>
      </svg>
      <div className="trip-share-actions">
        <Button variant="sun" icon="download" data-testid="trip-share-download" onClick={download}>
          {t('share_download')}
        </Button>
        <p className="trip-share-note">{t('share_note')}</p>
      </div>
    </div>
  );
}
