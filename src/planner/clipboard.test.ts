/*
 * Puts both copy functions through the same cases against a stubbed navigator.clipboard and
 * document.execCommand. setClipboard decides whether the first way exists; stubCopyCommand fixes
 * how the fallback ends and records the text it finds. The last case inspects the text area that
 * copyText places.
 */
import { copyText, copyToClipboard } from './clipboard';

const copiers = [
  ['copyToClipboard', copyToClipboard],
  ['copyText', copyText],
] as const;

/**
 * Left configurable so that a later call can redefine the property; undefined sends the copiers
 * straight to their fallback.
 */
function setClipboard(value: unknown) {
  Object.defineProperty(navigator, 'clipboard', { value, configurable: true });
}

function stubCopyCommand(result: boolean | Error) {
  const seen: string[] = [];
  const exec = vi.fn(() => {
    // copyToClipboard focuses its area and copyText does not, hence the query. The value is read
    // during the command because the area is removed right after it.
    const area = document.activeElement instanceof HTMLTextAreaElement ? document.activeElement : document.querySelector('textarea');
    seen.push(area?.value ?? '');
    if (result instanceof Error) throw result;
    return result;
  });
  Object.defineProperty(document, 'execCommand', { value: exec, configurable: true });
  return { exec, seen };
}

afterEach(() => {
  setClipboard(undefined);
  Reflect.deleteProperty(document, 'execCommand');
});

describe.each(copiers)('%s', (_name, copy) => {
  it('writes through the clipboard API', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    setClipboard({ writeText });
    const { exec } = stubCopyCommand(true);
    await expect(copy('hello')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('hello');
    expect(exec).not.toHaveBeenCalled();
  });

  // One stub rejects a promise, the other throws before there is one; the try around the await
  // catches both.
  it.each([
    ['refuses', () => Promise.reject(new DOMException('denied', 'NotAllowedError'))],
    ['throws', () => { throw new Error('boom'); }],
  ])('falls back to the copy command when the clipboard API %s', async (_how, writeText) => {
    setClipboard({ writeText });
    const { seen } = stubCopyCommand(true);
    await expect(copy('fallback text')).resolves.toBe(true);
    expect(seen).toEqual(['fallback text']);
    expect(document.querySelector('textarea')).toBeNull();
  });

  // A false result is passed on as it is, an error is caught and becomes false; either way the
  // finally block has removed the area.
  it.each([
    ['reports false', false, false],
    ['throws', new Error('not supported'), false],
  ])('answers false when the copy command %s', async (_how, result, expected) => {
    setClipboard(undefined);
    stubCopyCommand(result);
    await expect(copy('x')).resolves.toBe(expected);
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('uses the copy command without a clipboard API', async () => {
    setClipboard(undefined);
    const { exec } = stubCopyCommand(true);
    await expect(copy('plain')).resolves.toBe(true);
    expect(exec).toHaveBeenCalledWith('copy');
  });
});

it('copyText places a read-only area off the page and does not focus it', async () => {
  setClipboard(undefined);
  let area: HTMLTextAreaElement | null = null;
  Object.defineProperty(document, 'execCommand', {
    value: () => {
      area = document.querySelector('textarea');
      return true;
    },
    configurable: true,
  });
  await copyText('x');
  // TypeScript does not follow the assignment inside the callback and would narrow the variable to
  // null, hence the cast.
  const seen = area as HTMLTextAreaElement | null;
  expect(seen?.readOnly).toBe(true);
  expect(seen?.style.left).toBe('-9999px');
  expect(document.activeElement).not.toBe(seen);
});
