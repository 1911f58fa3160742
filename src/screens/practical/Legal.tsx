/*
 * Draws a legal document from data: LegalDocumentPage takes one LegalDocument, translates its
 * title and lead keys, and lists its sections as cards. The exported page components differ only
 * in the document they pass in, so a layout change belongs in the shared component. The block of
 * sections is marked lang="en", which tells browsers and screen readers to treat it as English
 * even when the header above is in another language.
 */
import { usePageMeta } from '@/ui/pageMeta';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import { PremiumPageHeader } from '@/ui/PremiumPageHeader';
import { LegalDocuments, type LegalDocument } from './legalDocuments';
import './Legal.css';

export { LEGAL_UPDATED, LegalDocuments, type LegalDocument, type LegalSection } from './legalDocuments';

/** One legal document: header and note in the UI language, the sections always as written, in English. */
export function LegalDocumentPage({ doc }: { doc: LegalDocument }) {
  const { t } = useTourismI18n();
  // The translated title serves three places: the kicker, the main heading and the browser title.
  const title = t(doc.titleKey);
  const lead = t(doc.leadKey);
  // The lead doubles as the page description, so rewording it in the catalogue changes both.
  usePageMeta({ title: `${title} · Zuvudu`, description: lead });
  return (
    <div data-testid={`screen-legal-${doc.id}`} className="trip-guide trip-legal">
      <PremiumPageHeader kicker={title} title={title} lead={lead}>
        <div className="trip-legal-meta">
          <p className="trip-legal-date">
            {t('legal_updated')}: <time dateTime={doc.updated}>{doc.updated}</time>
          </p>
          <p role="note" className="trip-legal-note">
            {t('legal_en_note')}
          </p>
        </div>
      </PremiumPageHeader>
      <section className="trip-section" lang="en">
        <div className="trip-wrap trip-legal-sections">
          {doc.sections.map((section) => (
            <article key={section.id} data-testid={`legal-${section.id}`} className="trip-card trip-card-pad trip-legal-card">
              <h2>{section.title}</h2>
              <p>{section.body}</p>
              {section.points ? (
                <ul>
                  {section.points.map((point, index) => (
                    <li key={index}>{point}</li>
                  ))}
                </ul>
              ) : null}
            </article>
          ))}
        </div>
      </section>
    </div>
  );
}

export function Privacy() {
  return <LegalDocumentPage doc={LegalDocuments.privacy} />;
}

export function Terms() {
  return <LegalDocumentPage doc={LegalDocuments.terms} />;
}

export function MerchantAgreement() {
  return <LegalDocumentPage doc={LegalDocuments.merchant} />;
}
