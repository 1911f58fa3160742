import { Link } from 'react-router';
import { getDestinationPhoto } from '@/content/destinationPhotos';
import { bestForLabel, type Destination } from '@/content/destinations';
import { localeString } from '@/i18n/localeString';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import { Icon } from '@/ui/Icon';
import { FavoriteButton } from '@/ui/FavoriteButton';
import { PlaceImage } from '@/ui/PlaceImage';
import './DestinationCard.css';

export interface DestinationCardProps {
  destination: Destination;
}

/** The catalogue's card: one link stretched over picture and text, with the heart laid above it. */
export function DestinationCard({ destination }: DestinationCardProps) {
  const { lang, t } = useTourismI18n();
  const { id, name, region, motif, palette } = destination;
  const tagline = localeString(destination.tagline, lang);
  return (
    <article data-testid="destination-card" className="trip-dcard is-link">
      <FavoriteButton id={id} name={name} variant="float" />
      <div className="trip-dcard-art">
        <span className="trip-dcard-tag">{region}</span>
        <PlaceImage photo={getDestinationPhoto(id)} motif={motif} palette={palette} name={name} credit="none" />
      </div>
      <div className="trip-dcard-body">
        <h3>
          {/* The link holds only the name, so its spoken name begins with its visible words; it
              still covers the whole card, stretched over it by the stylesheet. */}
          <Link to={`/tourism/destination/${id}`} className="trip-dcard-link" aria-label={`${name} — ${tagline}`}>
            {name}
          </Link>
        </h3>
        <p className="trip-dcard-tagline">{tagline}</p>
        <p className="trip-dcard-blurb">{localeString(destination.blurb, lang)}</p>
        <div className="trip-dcard-chips">
          {destination.bestFor.slice(0, 3).map((tag) => (
            <span key={tag} className="trip-chip">
              {bestForLabel(tag, lang)}
            </span>
          ))}
        </div>
        <span className="trip-dcard-go">
          {t('dd_view')}
          <Icon name="chevron" size={16} />
        </span>
      </div>
    </article>
  );
}
