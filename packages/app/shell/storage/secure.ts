/*
 * Puts the platform's secure store behind calls that answer with a plain result. Each failure is
 * reported under its own location, so a report tells which operation broke.
 */
import { handleErrorSilently } from '../errors';
import { secureStore } from '../platform/secureStore';

// These never throw: failures are reported and turned into false/null.

export async function save(key: string, value: string): Promise<boolean> {
  try {
    await secureStore.setItem(key, value);
    return true;
  } catch (error) {
    handleErrorSilently({ error, location: 'secureStore-save' });
    return false;
  }
}

export async function getValueFor(key: string): Promise<string | null> {
  try {
    // An absent value becomes null, the same answer a failed read gives, so callers can't tell the
    // two apart.
    return (await secureStore.getItem(key)) ?? null;
  } catch (error) {
    handleErrorSilently({ error, location: 'secureStore-getValueFor' });
    return null;
  }
}

export async function deleteValue(key: string): Promise<boolean> {
  try {
    await secureStore.deleteItem(key);
    return true;
  } catch (error) {
    handleErrorSilently({ error, location: 'secureStore-deleteValue' });
    return false;
  }
}
