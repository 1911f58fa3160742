/**
 * Two ways onto the clipboard, each answering true or false and never throwing: the platform's
 * clipboard first, then a hidden text area and the document's copy command, for older web views
 * and pages the clipboard API refuses.
 */

async function writeWithClipboardApi(text: string): Promise<boolean> {
  try {
    const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    if (!clipboard || typeof clipboard.writeText !== 'function') return false;
    await clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

interface CopyAreaStyle {
  readonly offscreen: boolean;
}

function copyThroughTextArea(text: string, { offscreen }: CopyAreaStyle): boolean {
  const area = document.createElement('textarea');
  area.value = text;
  area.style.position = 'fixed';
  area.style.opacity = '0';
  if (offscreen) {
    area.readOnly = true;
    area.style.left = '-9999px';
  }
  document.body.appendChild(area);
  try {
    if (!offscreen) area.focus();
    area.select();
    return document.execCommand('copy');
  } finally {
    area.remove();
  }
}

/** The plan builder's copy: a focused, transparent text area as the fallback. */
export async function copyToClipboard(text: string): Promise<boolean> {
  if (await writeWithClipboardApi(text)) return true;
  try {
    return copyThroughTextArea(text, { offscreen: false });
  } catch {
    return false;
  }
}

/** The share button's copy: a read-only text area far off the page as the fallback. */
export async function copyText(text: string): Promise<boolean> {
  if (await writeWithClipboardApi(text)) return true;
  if (typeof document === 'undefined') return false;
  try {
    return copyThroughTextArea(text, { offscreen: true });
  } catch {
    return false;
  }
}
