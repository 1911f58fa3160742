/*
 * Collects an enquiry in controlled fields and, once it is stored, replaces the form with a
 * confirmation that holds the draft text and up to two hand-off links. On submit a record is built
 * from the fields and checked; problems go into the errors state, which drives the list, the field
 * marks and the focus. A record that passes is saved first and pushed second, and only then is the
 * sent state set. From then on the sent state decides what is drawn, so the form does not come
 * back while this component stays mounted.
 */
import { useEffect, useId, useRef, useState, type FormEvent } from 'react';
import { FIELD_CAPS } from '@/commerce/caps';
import { getInquiryCollection } from '@/commerce/collections';
import {
  INQUIRY_MONTH_OPTIONS, INQUIRY_SUBJECT, buildHandoffText, buildMailtoLink, buildWhatsappLink, composeInquiryMessage, keepDigits,
} from '@/commerce/handoff';
import { createInquiry, type BusinessRecord, type Listing } from '@/commerce/records';
import { pushNewInquiry } from '@/commerce/sync';
import { inquiryIssues, type InquiryField, type InquiryIssue } from '@/commerce/validation';
import { Button, buildButtonClass } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { TextCount } from '@/ui/TextCount';
import '@/ui/Forms.css';

/**
 * What the confirmation shows, fixed at the moment of saving. An empty whatsapp or mail string
 * means that link is not offered.
 */
interface Sent {
  text: string;
  whatsapp: string;
  mail: string;
}

/**
 * The traveller's enquiry to a business: validated, kept on this device, offered to the backend
 * when sync is on, then handed to the traveller's own messaging or mail app as a draft.
 */
export function InquiryComposer({ business, listing }: { business: BusinessRecord; listing?: Listing }) {
  const [name, setName] = useState('');
  const [contact, setContact] = useState('');
  // The initialiser runs only on mount, so a later change of business or listing would not rewrite
  // the text. ListingDetail gives this component a key of the listing id to get a fresh message
  // for each listing.
  const [message, setMessage] = useState(() => composeInquiryMessage(business.name, listing?.title));
  const [party, setParty] = useState('');
  // Holds the index into INQUIRY_MONTH_OPTIONS as a string, because select values are strings. '0'
  // is "Any month".
  const [month, setMonth] = useState('0');
  const [errors, setErrors] = useState<InquiryIssue[]>([]);
  const [sent, setSent] = useState<Sent | null>(null);
  const countId = useId();
  // A second press while the first save runs would store a second copy of the same enquiry.
  const saving = useRef(false);
  // The form, and the button that was pressed, give way to the outcome: its heading takes the focus.
  const sentHeading = useRef<HTMLHeadingElement>(null);
  useEffect(() => {
    // Runs after the confirmation has been drawn, when the ref points at the heading. The heading
    // needs its tabIndex of -1 to accept focus from script.
    if (sent) sentHeading.current?.focus();
  }, [sent]);
  // A refused attempt is announced and marks its fields; the first of them takes the focus.
  const form = useRef<HTMLFormElement>(null);
  useEffect(() => {
    // The marks are already in the DOM when the effect runs, and querySelector takes the first
    // match in document order: name, then contact, then message. Each refused attempt sets a new
    // array, so focus moves again even if the problems are the same.
    if (errors.length > 0) form.current?.querySelector<HTMLElement>('[aria-invalid="true"]')?.focus();
  }, [errors]);
  const errorId = useId();
  // Builds the accessibility attributes for one field. The ids match those of the items in the
  // error list, so each field is described by its own problem.
  const marks = (field: InquiryField, describedBy?: string) => {
    const invalid = errors.some((entry) => entry.field === field);
    // The error id comes first so that the problem is read before the character count. A refused
    // message gets both ids, a valid one only the count id, and a valid name an empty string,
    // which the next line turns into undefined so that no attribute is written.
    const described = [invalid ? `${errorId}-${field}` : undefined, describedBy].filter(Boolean).join(' ');
    return { 'aria-invalid': invalid || undefined, 'aria-describedby': described || undefined };
  };

  const onSubmit = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    // Checked and set on a ref, which changes at once; a state value would still read false in a
    // second press handled before the next render.
    if (saving.current) return;
    const monthIndex = Number(month);
    // Empty must be tested before converting, since Number('') is 0 and not "no answer". '007'
    // becomes 7.
    const partySize = party !== '' ? Number(party) : undefined;
    // The record is built before the checks so that they judge what would be stored rather than
    // the raw fields.
    const record = createInquiry({
      businessId: business.id,
      listingId: listing?.id,
      travellerName: name,
      contact,
      message,
      partySize,
      preferredMonth: monthIndex !== 0 ? monthIndex : undefined,
    });
    const problems = inquiryIssues(record);
    if (problems.length > 0) {
      // Returns before the saving flag is raised, so the traveller can correct the fields and
      // submit again.
      setErrors(problems);
      return;
    }
    saving.current = true;
    try {
      await getInquiryCollection().upsert(record);
      // Its outcome is not the traveller's concern: the enquiry is saved on the device either way.
      await pushNewInquiry(record).catch(() => undefined);
    } finally {
      // Lowered even when the upsert rejects; otherwise every later press would be ignored. In
      // that case the lines below do not run and the form stays with its typed values.
      saving.current = false;
    }
    // Uses the typed values, not the stored record, so the two can differ: a party of 150 is named
    // in the draft although the record leaves it out.
    const text = buildHandoffText({
      travellerName: name,
      message,
      partySize,
      monthLabel: monthIndex !== 0 ? INQUIRY_MONTH_OPTIONS[monthIndex] : undefined,
    });
    // The contact block is optional, and the checks below accept only non-empty strings, so a
    // business with just a phone number yields no hand-off link.
    const { whatsapp, email } = business.contact ?? {};
    setErrors([]);
    setSent({
      text,
      whatsapp: typeof whatsapp === 'string' && whatsapp !== '' ? buildWhatsappLink(whatsapp, text) : '',
      mail: typeof email === 'string' && email !== '' ? buildMailtoLink(email, INQUIRY_SUBJECT, text) : '',
    });
  };

  if (sent) {
    return (
      <div className="trip-composer-sent" data-testid="inquiry-sent" role="status">
        <h3 ref={sentHeading} tabIndex={-1}>
          <Icon name="checkCircle" size={20} /> Enquiry saved
        </h3>
        <p>
          Saved on this device, ready for <strong>{business.name}</strong>. Zuvudu takes no bookings or payments.
        </p>
        <p className="trip-composer-draft">{sent.text}</p>
        {sent.whatsapp !== '' || sent.mail !== '' ? (
          <>
            <p>Send it now — this opens your own app with a draft; Zuvudu doesn’t send it for you.</p>
            <div className="trip-handoff">
              {sent.whatsapp !== '' ? (
                <a className={buildButtonClass('primary', 'md', false)} href={sent.whatsapp} target="_blank" rel="noopener noreferrer" data-testid="handoff-whatsapp">
                  <Icon name="whatsapp" size={18} /> Send on WhatsApp
                </a>
              ) : null}
              {sent.mail !== '' ? (
                <a className={buildButtonClass('ghost', 'md', false)} href={sent.mail} data-testid="handoff-email">
                  Send by email
                </a>
              ) : null}
            </div>
          </>
        ) : null}
      </div>
    );
  }

  // noValidate turns off the browser's own checks, so each submit reaches onSubmit and problems
  // appear only in the list below.
  return (
    <form className="trip-composer" data-testid="inquiry-composer" noValidate ref={form} onSubmit={(event) => void onSubmit(event)}>
      <p>
        Send {business.name} an enquiry. Zuvudu passes along your message — it takes <strong>no bookings or payments</strong>.
      </p>
      <div className="trip-composer-row">
        <label>
          Your name
          <input
            className="trip-field"
            type="text"
            autoComplete="name"
            data-testid="inq-name"
            maxLength={FIELD_CAPS.travellerName}
            value={name}
            onChange={(e) => setName(e.target.value)}
            {...marks('travellerName')}
          />
        </label>
        <label>
          How they reach you
          <input
            className="trip-field"
            type="text"
            placeholder="email, phone or WhatsApp"
            data-testid="inq-contact"
            maxLength={FIELD_CAPS.inquiryContact}
            value={contact}
            onChange={(e) => setContact(e.target.value)}
            {...marks('contact')}
          />
        </label>
      </div>
      <label>
        Message
        <textarea
          className="trip-field"
          rows={4}
          data-testid="inq-message"
          maxLength={FIELD_CAPS.inquiryMessage}
          value={message}
          onChange={(e) => setMessage(e.target.value)}
          {...marks('message', countId)}
        />
      </label>
      <TextCount id={countId} length={message.length} max={FIELD_CAPS.inquiryMessage} />
      <div className="trip-composer-row">
        <label>
          Party size
          <input
            className="trip-field"
            type="text"
            inputMode="numeric"
            placeholder="optional"
            data-testid="inq-party"
            value={party}
            onChange={(e) => setParty(keepDigits(e.target.value))}
          />
        </label>
        <label>
          Preferred month
          <select className="trip-field" data-testid="inq-month" value={month} onChange={(e) => setMonth(e.target.value)}>
            {INQUIRY_MONTH_OPTIONS.map((option, index) => (
              <option key={option} value={String(index)}>
                {index === 0 ? 'Any month' : option}
              </option>
            ))}
          </select>
        </label>
      </div>
      {errors.length > 0 ? (
        <div role="alert">
          <ul className="trip-composer-errors" data-testid="inq-errors">
            {errors.map((error) => (
              <li key={error.field} id={`${errorId}-${error.field}`}>
                {error.message}
              </li>
            ))}
          </ul>
        </div>
      ) : null}
      <Button type="submit" variant="primary">Save enquiry</Button>
    </form>
  );
}
