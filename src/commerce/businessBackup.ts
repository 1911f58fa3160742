// The business-data export of the account screen. Nothing in the app reads the file back.
import type { BusinessRecord } from './records';

export const BUSINESS_BACKUP_FILE = 'zaravazi-business-data.json';
export const BUSINESS_BACKUP_KIND = 'zaravazi.commerce.backup';

export interface BusinessBackup {
  kind: typeof BUSINESS_BACKUP_KIND;
  version: 1;
  businesses: BusinessRecord[];
}

export function buildBusinessBackup(businesses: readonly BusinessRecord[]): BusinessBackup {
  return { kind: BUSINESS_BACKUP_KIND, version: 1, businesses: [...businesses] };
}

export const businessBackupText = (businesses: readonly BusinessRecord[]): string =>
  JSON.stringify(buildBusinessBackup(businesses), null, 2);
