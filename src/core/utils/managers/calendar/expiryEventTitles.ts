type Translations = Record<string, unknown>;

/** The key whose text, with the ONT id put in, is the title of every expiry event the application writes. */
export const EXPIRY_EVENT_TITLE_KEY = 'Expiry_event_reminder_title';

const files = import.meta.glob<Translations>('../../../../../assets/translations/*.json', { import: 'default' });

// i18next's own placeholder form for the one value the title takes.
const ONT_PLACEHOLDER = /\{\{\s*ontID\s*\}\}/g;

/** The title text of one language with the ONT id put in, as the views write it. */
export function fillExpiryEventTitle(template: string, ontId: string): string {
  return template.replace(ONT_PLACEHOLDER, () => ontId);
}

/**
 * Every title the application may have written for this ONT id, one per interface language:
 * after a reinstall the language chosen may not be the one the event was written in.
 */
export async function expiryEventTitles(ontId: string): Promise<string[]> {
  const templates = await Promise.all(Object.values(files).map(async (load) => (await load())[EXPIRY_EVENT_TITLE_KEY]));
  return [...new Set(templates.filter((t): t is string => typeof t === 'string').map((t) => fillExpiryEventTitle(t, ontId)))];
}
