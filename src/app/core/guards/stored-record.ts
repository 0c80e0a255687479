import { StorageKeys } from '../storage/storage-keys';
import { StorageService } from '../storage/storage.service';

/** Whether a record is stored: a value that reads and is true in a boolean sense. */
export async function hasStoredRecord(storage: StorageService): Promise<boolean> {
  try {
    return Boolean(await storage.get(StorageKeys.AUTH));
  } catch {
    return false;
  }
}
