import { serviceLocator } from '../../../../injection/serviceLocator';
import { Tokens } from '../../../../injection/tokens';
import { telUri } from '../../../../core/utils/managers/url_launcher/UrlLauncher';

/** Opens one of the server's addresses outside the application. */
export function openAddress(url: string): void {
  void serviceLocator.get(Tokens.UrlLauncher).launcher(url);
}

/** Dials a number as the server writes it: only a leading "+" and the digits go to the dialler. */
export function dial(number: string): void {
  void serviceLocator.get(Tokens.UrlLauncher).launcher(telUri(number));
}
