import { Link } from 'react-router';
import { BRAND } from '../../i18n/brand';

/** The moderation console's own frame: it stands outside the app layout. */
export function AdminScreen() {
  return (
    <div className="trip">
      <header className="trip-admin-head">
        <strong>{BRAND.name}</strong>
        <Link to={BRAND.base}>{BRAND.full}</Link>
      </header>
      <p className="trip-admin-banner" role="note">
        Moderation preview: there is no real authentication and no production data, and nothing is submitted externally.
      </p>
      <main data-testid="screen-admin">
        <h1>Moderation</h1>
      </main>
    </div>
  );
}
