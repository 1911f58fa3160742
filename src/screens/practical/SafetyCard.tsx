/*
 * Renders the emergency card: a disclaimer with a review badge, then one row per contact in list
 * order. A contact may lack a number, and its row then shows a prompt in place of the number and
 * offers no call link.
 */
import { EMERGENCY_NUMBERS_DISCLAIMER, EmergencyContacts, type EmergencyContact } from '@/content/helpCard';
import { localeString } from '@/i18n/localeString';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import { Badge } from '@/ui/Badge';
import { DisclaimerLine } from '@/ui/guide/GuideCards';
import { Icon } from '@/ui/Icon';
import { EMERGENCY_CONTACT_LABELS } from './helpText';
import './help.css';

/** One contact: its number (or a prompt to add one), what it reaches, and a call link when there is a number. */
export function EmergencyContactRow({ c }: { c: EmergencyContact }) {
  const { lang } = useTourismI18n();
  // Used twice: as the row's heading and in the call link's accessible name, which tells apart
  // links whose visible text is the same on every row.
  const label = localeString(c.label, lang);
  const call = localeString(EMERGENCY_CONTACT_LABELS.call, lang);
  // Folds an empty or missing number into null, so the prompt and the absent call link depend on
  // one value. A number that is present goes into the tel: address exactly as stored.
  const number = c.number ? c.number : null;
  return (
    <div data-testid="emergency-contact" className="trip-contact">
      {number ? (
        <span className="trip-contact-number">{number}</span>
      ) : (
        <span className="trip-contact-number is-empty">{localeString(EMERGENCY_CONTACT_LABELS.addNumber, lang)}</span>
      )}
      <div className="trip-contact-text">
        <h3>{label}</h3>
        <p>{localeString(c.note, lang)}</p>
      </div>
      {number ? (
        <a className="trip-btn trip-btn-ghost trip-contact-call" href={`tel:${number}`} aria-label={`${call} ${label}`}>
          <Icon name="bell" size={16} />
          {call}
        </a>
      ) : null}
    </div>
  );
}

/** The emergency contacts under one "Verify locally" note that stands for every row. */
export function SafetyCard({ contacts = EmergencyContacts }: { contacts?: readonly EmergencyContact[] }) {
  // A list passed in replaces the default contacts entirely; an empty one leaves just the
  // disclaimer.
  const { lang } = useTourismI18n();
  return (
    <div data-testid="safety-card" className="trip-card trip-card-pad trip-safety-card">
      <DisclaimerLine icon="alert" size={18}>
        <Badge kind="review" /> {localeString(EMERGENCY_NUMBERS_DISCLAIMER, lang)}
      </DisclaimerLine>
      {contacts.map((contact) => (
        <EmergencyContactRow key={contact.id} c={contact} />
      ))}
    </div>
  );
}
