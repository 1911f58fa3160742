import { act, fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';

/** The writer behind the page's clipboard while a test runs; it records each copy and resolves unless told otherwise. */
export const clipboardWrite = vi.fn<(text: string) => Promise<void>>();

/** Puts a fresh resolving writer behind navigator.clipboard; call before each test. */
export function installClipboard() {
  clipboardWrite.mockReset();
  clipboardWrite.mockResolvedValue(undefined);
  Object.defineProperty(navigator, 'clipboard', { value: { writeText: clipboardWrite }, configurable: true });
}

/** Presses the control with the test id and lets the copy's promise chain settle. */
export async function pressAndSettle(testId: string) {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testId));
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}
