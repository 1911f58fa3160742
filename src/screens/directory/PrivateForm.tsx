import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import type { IconName } from '@/ui/iconPaths';
import '@/ui/Forms.css';
import '@/ui/Trust.css';

type Face = 'closed' | 'open' | 'sent';

export interface PrivateFormProps {
  /** Prefix of the block's test ids: `-open`, `-form`, `-submit` and `-done` follow it. */
  testId: string;
  openIcon: IconName;
  openLabel: string;
  heading: ReactNode;
  note: ReactNode;
  sentText: ReactNode;
  canSend: boolean;
  send: () => Promise<unknown>;
  children: ReactNode;
}

/**
 * The closed → open → sent frame shared by the private feedback and report forms. The fields' values live in the
 * caller, so "Cancel" closes the form and a later opening finds them as they were.
 */
export function PrivateForm({ testId, openIcon, openLabel, heading, note, sentText, canSend, send, children }: PrivateFormProps) {
  const [face, setFace] = useState<Face>('closed');
  const [sending, setSending] = useState(false);
  // Each face replaces the one whose button was pressed, so its first element takes the focus; not on first show.
  const faceStart = useRef<HTMLElement | null>(null);
  const keepStart = (element: HTMLElement | null) => {
    faceStart.current = element;
  };
  const switched = useRef(false);
  useEffect(() => {
    if (switched.current) faceStart.current?.focus();
    switched.current = true;
  }, [face]);

  if (face === 'sent') {
    return (
      <p ref={keepStart} tabIndex={-1} className="trip-card trip-card-pad trip-trust" data-testid={`${testId}-done`} role="status">
        <span>
          <Icon name="checkCircle" size={18} /> {sentText}
        </span>
      </p>
    );
  }
  if (face === 'closed') {
    return (
      <div className="trip-trust" ref={(element) => keepStart(element?.querySelector('button') ?? null)}>
        <Button variant="ghost" icon={openIcon} data-testid={`${testId}-open`} onClick={() => setFace('open')}>
          {' '}{openLabel}
        </Button>
      </div>
    );
  }

  // A second press while the first send is still storing would keep two records of one message.
  const submit = async () => {
    setSending(true);
    try {
      await send();
      setFace('sent');
    } finally {
      setSending(false);
    }
  };

  return (
    <section className="trip-card trip-card-pad trip-trust" data-testid={`${testId}-form`}>
      <h2 ref={keepStart} tabIndex={-1} className="trip-trust-head">{heading}</h2>
      <p className="trip-trust-note">{note}</p>
      {children}
      <div className="trip-formactions">
        <Button data-testid={`${testId}-submit`} disabled={!canSend || sending} onClick={() => void submit()}>
          Send privately
        </Button>
        <Button variant="ghost" onClick={() => setFace('closed')}>
          Cancel
        </Button>
      </div>
    </section>
  );
}

export interface PrivateTextFieldProps {
  id: string;
  label: string;
  placeholder: string;
  value: string;
  onChange: (value: string) => void;
}

/** The free-text row of a private form: a labelled three-line text area. */
export function PrivateTextField({ id, label, placeholder, value, onChange }: PrivateTextFieldProps) {
  return (
    <div className="trip-formrow">
      <label htmlFor={id}>{label}</label>
      <textarea id={id} className="trip-field" rows={3} placeholder={placeholder} value={value} onChange={(event) => onChange(event.target.value)} />
    </div>
  );
}
