import { downloadText } from '@/state/download';
import { isRecord, parseJsonText, peekLocalStorage, readText, writeText, type KeyValueStorage } from '@/state/storage';
import { BACKUP_KEYS } from './deviceData';

export const BACKUP_FILE_NAME = 'zaravazi-backup.json';
export const BACKUP_MEDIA_TYPE = 'application/json';
/** Far above any real backup (a few kilobytes); anything larger is refused unread. */
export const MAX_BACKUP_BYTES = 1024 * 1024;

export interface DeviceBackup {
  app: 'zaravazi';
  version: 1;
  /** Storage key → the stored text exactly as stored, in `BACKUP_KEYS` order. */
  data: Record<string, string>;
}

/** What the device holds under the backup keys right now; unreadable keys are left out. */
export function buildBackup(storage: KeyValueStorage | null = peekLocalStorage()): DeviceBackup {
  const data: Record<string, string> = {};
  for (const key of BACKUP_KEYS) {
    const text = readText(storage, key);
    if (typeof text === 'string') data[key] = text;
  }
  return { app: 'zaravazi', version: 1, data };
}

/** The file's text: the backup as JSON with a two-space indent. */
export function backupText(backup: DeviceBackup): string {
  return JSON.stringify(backup, null, 2);
}

/**
 * The texts a file would restore, by key, or null when it is not a backup:
 * too large, not JSON, or not an object whose `data` is an object or a list.
 * `app` and `version` are not examined; unknown members and non-text values
 * are ignored, so the export of an empty device restores nothing and is
 * still a backup.
 */
export function parseBackup(text: string): Map<string, string> | null {
  if (text.length > MAX_BACKUP_BYTES) return null;
  const value = parseJsonText(text);
  if (!isRecord(value)) return null;
  const data = Object.hasOwn(value, 'data') ? value.data : undefined;
  if (Array.isArray(data)) return new Map();
  if (!isRecord(data)) return null;
  const taken = new Map<string, string>();
  for (const key of BACKUP_KEYS) {
    if (!Object.hasOwn(data, key)) continue;
    const stored = data[key];
    if (typeof stored === 'string') taken.set(key, stored);
  }
  return taken;
}

/**
 * Writes the file's texts under their keys and gives how many writes the
 * storage accepted, or −1 when the text is not a backup (then nothing is
 * written). Keys the file does not carry keep what the device holds.
 */
export function restoreBackup(text: string, storage: KeyValueStorage | null = peekLocalStorage()): number {
  const taken = parseBackup(text);
  if (!taken) return -1;
  let written = 0;
  for (const [key, stored] of taken) {
    if (writeText(storage, key, stored)) written += 1;
  }
  return written;
}

/** Offers the device's backup as a download; any failure is silent. */
export function downloadBackup(): void {
  downloadText(backupText(buildBackup()), BACKUP_FILE_NAME, BACKUP_MEDIA_TYPE);
}
