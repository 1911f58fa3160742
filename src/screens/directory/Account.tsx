/*
 * Lets a visitor sign in or out, choose a role, and export or delete the business listings kept on
 * the device. Account builds one translating `text` function and passes it to two halves that
 * share no state. SessionCard follows the session from useAuth and shows a waiting line, the
 * signed-in card, the sign-in form or the on-device card; the form only reports the outcome, and
 * the switch to the signed-in card comes from the session itself. RoleAndData is there in each of
 * those states and works on the business collection directly. Both halves report results through
 * MessageLine.
 */
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { useAuth } from '@/cloud/AuthProvider';
import { AUTH_SUBMIT_LABELS, isValidEmail, validatePassword, type AuthMethod } from '@/cloud/credentials';
import { BUSINESS_BACKUP_FILE, businessBackupText } from '@/commerce/businessBackup';
import { clearCommerceData, getBusinessCollection } from '@/commerce/collections';
import { localeString } from '@/i18n/localeString';
import { useTourismI18n } from '@/i18n/TourismI18nProvider';
import { downloadText } from '@/state/download';
import { ROLES, roleLabel, useRole } from '@/state/role';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { PremiumPageHeader } from '@/ui/PremiumPageHeader';
import { SectionHead } from '@/ui/SectionHead';
import { ACCOUNT_SCREEN_TEXT, SIGN_IN_METHODS, type AccountTextKey } from './accountText';
import './Account.css';
import '@/ui/Forms.css';

/**
 * `kind` decides both the styling and how the line is announced, and in the sign-in form an 'err'
 * also marks the fields as invalid.
 */
interface Message {
  kind: 'ok' | 'err';
  text: string;
}

/**
 * Ties the fields to the message line: the inputs name this id in aria-describedby while an error
 * is shown, so it must match the id given to MessageLine.
 */
const MESSAGE_ID = 'account-message';

/**
 * An error gets the alert role, which screen readers announce at once; a success gets the politer
 * status role. Without a message nothing is rendered, so no empty paragraph stays behind.
 */
function MessageLine({ message, id }: { message: Message | null; id?: string }) {
  if (!message) return null;
  return (
    <p id={id} className={`trip-account-msg is-${message.kind}`} role={message.kind === 'err' ? 'alert' : 'status'}>
      {message.text}
    </p>
  );
}

/**
 * One form serves sign-in, sign-up and magic link. The typed e-mail and password live here and not
 * per method, so they survive a change of tab.
 */
function SignInForm({ text }: { text: (key: AccountTextKey) => string }) {
  const { lang } = useTourismI18n();
  const { signIn, signUp, sendMagicLink } = useAuth();
  const [method, setMethod] = useState<AuthMethod>('signin');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<Message | null>(null);
  // The message does not record which field caused it, so any error, including one from the
  // backend, marks every field shown.
  const invalid = message?.kind === 'err';

  // Runs the checks in order, e-mail first and then password, and stops at the first failure with
  // no call made. Only after both does the form become busy and call the method chosen.
  const onSubmit = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    setMessage(null);
    if (!isValidEmail(email)) {
      setMessage({ kind: 'err', text: text('invalidEmail') });
      return;
    }
    if (method !== 'magiclink') {
      // validatePassword gives back the text of the broken rule, or nothing when the password
      // passes. "seven77", with seven characters, gives the rule that asks for at least 8. Magic
      // link skips this step, since a password left over from another tab plays no part there.
      const rule = validatePassword(password);
      if (rule) {
        setMessage({ kind: 'err', text: localeString(rule, lang) });
        return;
      }
    }
    // Disables the submit button while the call runs, which also blocks submitting with Enter, so
    // one attempt cannot be sent twice.
    setBusy(true);
    try {
      // Spaces around the address are dropped here only; the field keeps what was typed.
      const address = email.trim();
      const result =
        method === 'signin' ? await signIn(address, password)
        : method === 'signup' ? await signUp(address, password)
        : await sendMagicLink(address);
      if (result.ok) {
        // The password is cleared only on success. After an error it stays, so a typing mistake
        // can be corrected without starting over.
        setPassword('');
        const done = method === 'magiclink' ? 'magicLinkSent' : method === 'signup' ? 'accountCreated' : 'signedIn';
        setMessage({ kind: 'ok', text: text(done) });
      } else {
        // The backend's own wording wins and is shown untranslated; a missing or empty error falls
        // back to the generic text.
        setMessage({ kind: 'err', text: result.error ? result.error : text('genericError') });
      }
    } finally {
      // In finally so that the button comes back even when the call throws.
      setBusy(false);
    }
  };

  // noValidate switches off the browser's own checks. Without it the type="email" field could stop
  // the submit before onSubmit runs, and the translated messages would not appear.
  return (
    <form className="trip-card trip-card-pad trip-account-form" onSubmit={(event) => void onSubmit(event)} noValidate>
      <div className="trip-optgroup" role="tablist" aria-label={text('signInMethod')}>
        {SIGN_IN_METHODS.map((entry) => (
          <button
            key={entry.method}
            type="button"
            role="tab"
            className={`opt${entry.method === method ? ' is-on' : ''}`}
            aria-selected={entry.method === method}
            onClick={() => {
              setMethod(entry.method);
              // An error belongs to the method it came from, so it must not stay beside another
              // method's fields.
              setMessage(null);
            }}
          >
            {localeString(entry.label, lang)}
          </button>
        ))}
      </div>
      <div className="trip-formrow">
        <label htmlFor="account-email">{text('emailLabel')}</label>
        <input
          id="account-email"
          className="trip-field"
          type="email"
          autoComplete="email"
          placeholder="you@example.com"
          value={email}
          onChange={(event) => setEmail(event.target.value)}
          aria-invalid={invalid || undefined}
          aria-describedby={invalid ? MESSAGE_ID : undefined}
        />
      </div>
      {method !== 'magiclink' ? (
        <div className="trip-formrow">
          <label htmlFor="account-password">{text('passwordLabel')}</label>
          <input
            id="account-password"
            className="trip-field"
            type="password"
            autoComplete={method === 'signup' ? 'new-password' : 'current-password'}
            value={password}
            onChange={(event) => setPassword(event.target.value)}
            aria-invalid={invalid || undefined}
            aria-describedby={invalid ? `${MESSAGE_ID} account-password-hint` : 'account-password-hint'}
          />
          <small id="account-password-hint">{text('passwordHint')}</small>
        </div>
      ) : null}
      <MessageLine message={message} id={MESSAGE_ID} />
      <Button type="submit" block disabled={busy} data-testid="account-submit">
        {busy ? text('pleaseWait') : localeString(AUTH_SUBMIT_LABELS[method], lang)}
      </Button>
      <p className="trip-account-foot">{text('authFoot')}</p>
    </form>
  );
}

/**
 * The order of the checks matters: loading comes first so that the form does not flash up before a
 * restored session is known, and an authenticated session wins over cloudAvailable. The on-device
 * card is what remains when no cloud sign-in is available.
 */
function SessionCard({ text }: { text: (key: AccountTextKey) => string }) {
  const { loading, session, cloudAvailable, signOut } = useAuth();
  // A finished sign-out waits here until the session it left has been rendered, then wipes.
  const wipePending = useRef(false);
  // Changing a ref renders nothing, so this counter forces the render that runs the effect. It
  // matters when the sign-out failed: the session is then unchanged and would not trigger the
  // effect by itself.
  const [signOuts, setSignOuts] = useState(0);

  // Also runs on the first render and on each session change, where the flag is down and it
  // returns at once. After a failed sign-out the counter goes from 0 to 1, the flag is lowered,
  // the session is still authenticated and the data stays.
  useEffect(() => {
    if (!wipePending.current) return;
    // Lowered before the status is looked at, so one sign-out is judged once. If it stayed up
    // after a failure, a session that ended later for another reason would wipe the data.
    wipePending.current = false;
    // A sign-out the backend did not carry out leaves the session authenticated: keep the data.
    if (session.status === 'anonymous') clearCommerceData();
  }, [signOuts, session]);

  const onSignOut = async () => {
    await signOut();
    // Raised only after signOut has returned. Raised earlier, a render during the wait could use
    // it up while the old session was still in place, and the wipe would be lost.
    wipePending.current = true;
    setSignOuts((count) => count + 1);
  };

  if (loading) return <p role="status" className="trip-card trip-card-pad">{text('checkingSession')}</p>;
  if (session.status === 'authenticated') {
    return (
      <div className="trip-card trip-card-pad trip-account-card" data-testid="account-authed">
        <h2 className="trip-account-head">
          <Icon name="check" size={20} /> {text('signedInHeading')}
        </h2>
        <p>{session.identity?.email ? session.identity.email : text('accountActive')}</p>
        <Button
          variant="ghost"
          data-testid="account-signout"
          onClick={() => void onSignOut()}
        >
          {text('signOut')}
        </Button>
      </div>
    );
  }
  if (cloudAvailable) return <SignInForm text={text} />;
  return (
    <div className="trip-card trip-card-pad trip-account-card" data-testid="account-local">
      <h2 className="trip-account-head">
        <Icon name="shield" size={20} /> {text('onDeviceHeading')}
      </h2>
      <p>{text('onDeviceBody')}</p>
    </div>
  );
}

/**
 * Deleting takes two taps, tracked by `armed`; `status` holds the outcome of the last delete.
 * Neither depends on the session, so this half works signed in, signed out and in local mode.
 */
function RoleAndData({ text }: { text: (key: AccountTextKey) => string }) {
  const { lang } = useTourismI18n();
  const { role, setRole } = useRole();
  const [armed, setArmed] = useState(false);
  const [status, setStatus] = useState<Message | null>(null);

  const exportBusinesses = async () => {
    try {
      // Read afresh from the collection on each export, so the file reflects deletions made a
      // moment ago. An empty list is still written out.
      const businesses = await getBusinessCollection().list();
      downloadText(businessBackupText(businesses), BUSINESS_BACKUP_FILE, 'application/json');
    } catch {
      // A failed export is silent.
    }
  };

  const deleteBusinesses = async () => {
    // The first tap only changes the button's label. No timer disarms it: it stays armed through
    // an export or a role change until the next tap on it.
    if (!armed) {
      setArmed(true);
      return;
    }
    // Disarmed before the slow part, so the label returns at once and another delete needs two new
    // taps.
    setArmed(false);
    const collection = getBusinessCollection();
    // Starts above zero so that a throw from either call below counts as not deleted; only a
    // successful read can bring it to 0.
    let left = 1;
    try {
      await collection.removeAll();
      // Reads the collection back instead of relying on removeAll having returned. If storage
      // refuses the write and one business remains, this is 1 and the error text appears; at 0 the
      // success text does.
      left = (await collection.list()).length;
    } catch {
      // Unreadable storage: treated as not removed.
    }
    // Said only when nothing is left: storage that refused the write still holds every business.
    setStatus(left === 0 ? { kind: 'ok', text: text('deletedMsg') } : { kind: 'err', text: text('genericError') });
  };

  return (
    <section className="trip-section trip-account-data">
      <SectionHead kicker={text('roleKicker')} title={text('roleTitle')} sub={text('roleSub')} />
      <div className="trip-card trip-card-pad trip-account-card">
        <p className="trip-formlabel" id="account-role-label">{text('usingZuvuduAs')}</p>
        <div className="trip-optgroup" role="group" aria-labelledby="account-role-label">
          {ROLES.map((entry) => (
            <button
              key={entry}
              type="button"
              className={`opt${entry === role ? ' is-on' : ''}`}
              aria-pressed={entry === role}
              data-testid={`role-${entry}`}
              onClick={() => setRole(entry)}
            >
              {roleLabel(entry, lang)}
            </button>
          ))}
        </div>
        <div className="trip-formactions">
          <Button variant="ghost" icon="download" data-testid="acct-export" onClick={() => void exportBusinesses()}>
            {text('exportListings')}
          </Button>
          <Button variant="ghost" icon="close" data-testid="acct-delete" onClick={() => void deleteBusinesses()}>
            {armed ? text('confirmDelete') : text('deleteListings')}
          </Button>
        </div>
        <MessageLine message={status} />
        <p className="trip-account-foot">{text('dataFoot')}</p>
      </div>
    </section>
  );
}

export function Account() {
  const { lang } = useTourismI18n();
  // Bound to the current language on each render, so a language change reaches both halves through
  // the prop.
  const text = (key: AccountTextKey) => localeString(ACCOUNT_SCREEN_TEXT[key], lang);
  return (
    <div data-testid="screen-account">
      <PremiumPageHeader kicker={text('headerKicker')} title={text('headerTitle')} lead={text('headerLead')} />
      <div className="trip-wrap trip-account trip-typed">
        <SessionCard text={text} />
        <RoleAndData text={text} />
      </div>
    </div>
  );
}
