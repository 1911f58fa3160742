/*
 * Edits one business listing as a form of raw field values. Each change produces a new form, from
 * which a candidate record is built and validated on the spot; the resulting issues are listed and
 * decide whether publishing is enabled. Saving hands a record to the parent and closes the editor
 * once the parent's promise resolves. The same component serves new and existing listings, told
 * apart by whether a stored record is given.
 */
import { useId, useMemo, useState } from 'react';
import { FIELD_CAPS } from '@/commerce/caps';
import { buildBusinessCandidate, type BusinessForm } from '@/commerce/merchant/businessForm';
import type { BusinessRecord } from '@/commerce/records';
import { BUSINESS_VALIDATION_MESSAGES, validateBusiness } from '@/commerce/validation';
import { localeString } from '@/i18n/localeString';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import { Button } from '@/ui/Button';
import { TextCount } from '@/ui/TextCount';
import { IssueList } from './IssueList';
import { CategoryPicker } from './CategoryPicker';
import { portalText, type MerchantPortalTextKey } from './merchantPortalText';
import '@/ui/Forms.css';

/**
 * The initial form is read only on mount, so passing a different one to a mounted editor does not
 * refill the fields.
 */
export interface BusinessEditorProps {
  initial: BusinessForm;
  ownerId: string;
  /** The stored record being edited, when it is still one of the owner's. */
  stored: BusinessRecord | null;
  /**
   * Should stay the same between renders while the editor is open: it is a dependency of the
   * candidate, which is rebuilt whenever it changes.
   */
  newId: string;
  /**
   * The editor waits for this promise before it closes. If it rejects, onClose is not called and
   * the typed values stay on screen.
   */
  onSave: (business: BusinessRecord) => Promise<void>;
  onClose: () => void;
}

/**
 * The category and the coordinates have controls of their own below. Since FIELD_MAX is a record
 * over this type, a text field added to the form does not compile until it has a cap.
 */
type TextField = Exclude<keyof BusinessForm, 'category' | 'lat' | 'lng'>;

/** What each field may hold: what its stored field may hold. */
const FIELD_MAX: Record<TextField, number> = {
  name: FIELD_CAPS.businessName,
  region: FIELD_CAPS.businessRegion,
  summary: FIELD_CAPS.businessSummary,
  whatsapp: FIELD_CAPS.whatsapp,
  email: FIELD_CAPS.email,
  phone: FIELD_CAPS.phone,
  website: FIELD_CAPS.website,
};

/** Each field stops at its cap, and nothing else typed is refused: the issues list is the only message, and a draft needs only a category. */
export function BusinessEditor({ initial, ownerId, stored, newId, onSave, onClose }: BusinessEditorProps) {
  const { lang } = useTourismI18n();
  const text = (key: MerchantPortalTextKey) => portalText(key, lang);
  const [form, setForm] = useState(initial);
  const countId = useId();
  // A new object on each render, so the memo below lists its three parts as dependencies;
  // depending on the object itself would rebuild the candidate every time.
  const context = { ownerId, stored, newId };
  const candidate = useMemo(() => buildBusinessCandidate(form, { ownerId, stored, newId }), [form, ownerId, stored, newId]);
  // Without a category there is no candidate to validate, and the list holds just that one
  // message. It is therefore not empty, which also keeps the publish button disabled.
  const issues = candidate ? validateBusiness(candidate).map((message) => localeString(message, lang)) : [localeString(BUSINESS_VALIDATION_MESSAGES.needCategory, lang)];

  const save = async (publish: boolean) => {
    // A draft saves the candidate that is already on display. Publishing builds the record again
    // from the same form with the publish flag set.
    const record = publish ? buildBusinessCandidate(form, { ...context, publish: true }) : candidate;
    if (!record) return;
    // The order matters: closing first would drop the form before the outcome of the save is
    // known.
    await onSave(record);
    onClose();
  };

  // Called as a plain function, not rendered as a component. A component defined inside the editor
  // would be a new type on each render, and its input would be remounted and lose focus with every
  // keystroke.
  const field = (key: TextField, label: MerchantPortalTextKey, input: { type?: string; inputMode?: 'tel' | 'email' | 'url' | 'decimal'; placeholder?: string; multiline?: boolean }) => {
    // Two ids are shortened: whatsapp gives mp-wa and website gives mp-web, while name simply
    // gives mp-name. The label refers to the same id.
    const id = `mp-${key === 'whatsapp' ? 'wa' : key === 'website' ? 'web' : key}`;
    const props = {
      id,
      className: 'trip-field',
      value: form[key],
      maxLength: FIELD_MAX[key],
      placeholder: input.placeholder,
      // Replaces a single field in the latest form, so the other fields keep what was typed into
      // them.
      onChange: (event: { target: { value: string } }) => setForm((previous) => ({ ...previous, [key]: event.target.value })),
    };
    // The single countId is enough as long as only one field is multiline, which here is the
    // summary; a second one would repeat the id in the page.
    return (
      <div className="trip-formrow">
        <label htmlFor={id}>{text(label)}</label>
        {input.multiline ? (
          <>
            <textarea rows={3} aria-describedby={countId} {...props} />
            <TextCount id={countId} length={form[key].length} max={FIELD_MAX[key]} />
          </>
        ) : (
          <input type={input.type ?? 'text'} inputMode={input.inputMode} {...props} />
        )}
      </div>
    );
  };

  return (
    <section className="trip-card trip-card-pad trip-portal-editor">
      <h2 className="trip-h2" tabIndex={-1}>{stored ? text('editorEditTitle') : text('editorNewTitle')}</h2>
      {field('name', 'fieldName', { placeholder: text('fieldNamePlaceholder') })}
      <div className="trip-formrow">
        <span className="trip-formlabel">{text('fieldCategory')}</span>
        <CategoryPicker value={form.category} onChange={(category) => setForm((previous) => ({ ...previous, category }))} />
      </div>
      {field('region', 'fieldRegion', { placeholder: text('fieldRegionPlaceholder') })}
      {field('summary', 'fieldSummary', { placeholder: text('fieldSummaryPlaceholder'), multiline: true })}
      {field('whatsapp', 'fieldWhatsapp', { type: 'tel', inputMode: 'tel', placeholder: '+94 7X XXX XXXX' })}
      {field('email', 'fieldEmail', { type: 'email' })}
      {field('phone', 'fieldPhone', { type: 'tel', inputMode: 'tel' })}
      {field('website', 'fieldWebsite', { type: 'url', inputMode: 'url', placeholder: text('fieldWebsitePlaceholder') })}
      <div className="trip-formrow">
        <span className="trip-formlabel">{text('fieldLocation')}</span>
        <div className="trip-portal-geo">
          {(['lat', 'lng'] as const).map((key) => (
            <input
              key={key}
              className="trip-field"
              inputMode="decimal"
              aria-label={text(key === 'lat' ? 'ariaLat' : 'ariaLng')}
              placeholder={text(key === 'lat' ? 'fieldLatPlaceholder' : 'fieldLngPlaceholder')}
              value={form[key]}
              onChange={(event) => {
                // Read before the updater is queued, so the updater works with a fixed text and
                // does not touch the event. The coordinate stays as typed in the form, which lets
                // a half-finished entry such as "7." remain in the box.
                const value = event.target.value;
                setForm((previous) => ({ ...previous, [key]: value }));
              }}
            />
          ))}
        </div>
      </div>
      <IssueList issues={issues} testId="mp-issues" />
      <div className="trip-formactions">
        <Button variant="ghost" data-testid="mp-save" disabled={!candidate} onClick={() => void save(false)}>
          {text('saveDraft')}
        </Button>
        <Button variant="sun" data-testid="mp-publish" disabled={issues.length > 0} onClick={() => void save(true)}>
          {text('publish')}
        </Button>
        <Button variant="ghost" onClick={onClose}>
          {text('cancel')}
        </Button>
      </div>
    </section>
  );
}
