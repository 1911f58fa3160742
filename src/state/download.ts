/** Hands generated text to the browser as a file; a platform that refuses is left alone. */
export function downloadText(text: string, fileName: string, type: string): void {
  try {
    const url = URL.createObjectURL(new Blob([text], { type }));
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = fileName;
      link.rel = 'noopener';
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // Released on the next turn: some browsers read the address after click() returns.
      setTimeout(() => URL.revokeObjectURL(url), 0);
    }
  } catch {
    // Nothing to tell the traveller: the download simply does not start.
  }
}
