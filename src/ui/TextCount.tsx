import './TextCount.css';

/**
 * How much of a field's room its text takes, in digits alone ("37 / 2000"), so it needs no words in
 * any language. The field names it as its description; it is not announced on every keystroke.
 */
export function TextCount({ id, length, max }: { id: string; length: number; max: number }) {
  return (
    <small id={id} className={`trip-textcount${length >= max ? ' is-full' : ''}`}>
      {length} / {max}
    </small>
  );
}
