/*
 * Shows one lead's estimate as a compact line, or a button when there is none, and swaps it for a
 * form on demand. The form edits local copies of the amount, currency and summary; saving builds a
 * quote from them, validates it and hands it to the parent. The closed view reads the quote passed
 * in and not the local copies, so a saved estimate appears once the parent supplies the new one.
 */
import { useEffect, useRef, useState } from 'react';
import {
  QUOTE_CURRENCIES, amountDigits, createQuote, formatQuoteAmount, validateQuote, type Quote,
} from '@/commerce/merchant/quotes';
import type { Inquiry } from '@/commerce/records';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import './MerchantTools.css';

export interface QuoteEditorProps {
  lead: Inquiry;
  /**
   * Null when the lead has no estimate yet; this selects the add button and lets a save create a
   * new id.
   */
  quote: Quote | null;
  /**
   * The form stays open until this promise resolves.
   */
  onSave: (quote: Quote) => Promise<void>;
}

/** An indicative estimate for one lead, kept on this device only. English only. */
export function QuoteEditor({ lead, quote, onSave }: QuoteEditorProps) {
  const id = lead.id;
  const [open, setOpen] = useState(false);
  // The form starts from the stored quote when the card is first shown; what is typed stays
  // between openings.
  const [amount, setAmount] = useState(quote ? String(quote.amount) : '');
  const [currency, setCurrency] = useState(quote?.currency ?? 'LKR');
  const [summary, setSummary] = useState(quote?.summary ?? '');
  // Each message also serves as its list key, so the messages of one validation have to differ
  // from each other.
  const [messages, setMessages] = useState<string[]>([]);
  // Opening and closing swap the pressed button for the form and back: the amount, or the button again, takes the focus.
  const root = useRef<HTMLDivElement>(null);
  // False until the first effect has run, so merely showing the card does not pull the focus to
  // it.
  const switched = useRef(false);
  useEffect(() => {
    // When closed, the first button in the root is the add or the edit button, whichever is
    // rendered.
    if (switched.current) root.current?.querySelector<HTMLElement>(open ? `[data-testid="quote-amt-${id}"]` : 'button')?.focus();
    switched.current = true;
  }, [open, id]);

  const save = async () => {
    // The amount is held as text. An empty field becomes 0 and is left to validation; "4500"
    // becomes 4500. Reusing the id of an existing quote makes this an edit of that estimate
    // instead of a second one.
    const record = createQuote(
      { inquiryId: id, businessId: lead.businessId, amount: amount === '' ? 0 : Number(amount), currency, summary },
      quote ? { id: quote.id } : {},
    );
    const problems = validateQuote(record);
    // A record with problems never reaches the parent, and the form stays open with the typed
    // values intact.
    if (problems.length > 0) {
      setMessages(problems);
      return;
    }
    // If saving rejects, the lines below do not run, so the form remains open with what was typed.
    await onSave(record);
    setMessages([]);
    setOpen(false);
  };

  if (!open) {
    if (!quote) {
      return (
        <div className="trip-quote" ref={root}>
          <Button variant="ghost" data-testid={`quote-add-${id}`} onClick={() => setOpen(true)}>
            + Record estimate
          </Button>
        </div>
      );
    }
    return (
      <div className="trip-quote" data-testid={`quote-${id}`} ref={root}>
        <strong>{formatQuoteAmount(quote.amount, quote.currency)}</strong>
        <span>{quote.summary}</span>
        <span className="trip-tools-muted">indicative — not a payment</span>
        <Button variant="ghost" onClick={() => setOpen(true)}>Edit estimate</Button>
      </div>
    );
  }
  return (
    <div className="trip-quote trip-quote-form" data-testid={`quote-form-${id}`} ref={root}>
      <div className="trip-quote-row">
        <select className="trip-field trip-quote-currency" aria-label="Currency" value={currency} onChange={(event) => setCurrency(event.target.value)}>
          {QUOTE_CURRENCIES.map((code) => <option key={code} value={code}>{code}</option>)}
        </select>
        <input
          className="trip-field"
          inputMode="numeric"
          maxLength={12}
          placeholder="amount"
          aria-label="Indicative amount"
          data-testid={`quote-amt-${id}`}
          value={amount}
          onChange={(event) => setAmount(amountDigits(event.target.value))}
        />
      </div>
      <input
        className="trip-field"
        placeholder="what it covers (e.g. half-day walk, 2 pax)"
        aria-label="What the estimate covers"
        data-testid={`quote-sum-${id}`}
        value={summary}
        onChange={(event) => setSummary(event.target.value)}
      />
      <p className="trip-tools-muted">Indicative estimate — Zuvudu takes no payment. Share it with the traveller directly.</p>
      {messages.length > 0 ? (
        <div role="alert">
          <ul className="trip-quote-issues">
            {messages.map((message) => <li key={message}><Icon name="alert" size={14} /> {message}</li>)}
          </ul>
        </div>
      ) : null}
      <div className="trip-formactions">
        <Button variant="primary" data-testid={`quote-save-${id}`} onClick={() => void save()}>Save estimate</Button>
        <Button
          variant="ghost"
          onClick={() => {
            // Cancelling drops the messages but not the typed values, which are there again at the
            // next opening.
            setOpen(false);
            setMessages([]);
          }}
        >
          Cancel
        </Button>
      </div>
    </div>
  );
}
