import { serviceLocator } from '../../../injection/serviceLocator';
import { Tokens } from '../../../injection/tokens';

/** English lays bars and lists out from the left; Kurdish and Arabic from the right. */
export function localeCountryIsUs(): boolean {
  const settings = serviceLocator.isRegistered(Tokens.AppSettings) ? serviceLocator.get(Tokens.AppSettings) : null;
  return (settings?.selectedLanguage.locale ?? 'en-US').endsWith('-US');
}
