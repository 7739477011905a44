import { serviceLocator } from '../../../injection/serviceLocator';
import { Tokens } from '../../../injection/tokens';
import type { UrlLauncher } from '../../utils/managers/url_launcher/UrlLauncher';

export type LinkLauncher = Pick<UrlLauncher, 'launcher'>;

/** The registry's URL launcher, looked up at the moment of the tap. */
export function urlLauncher(): LinkLauncher {
  return serviceLocator.get(Tokens.UrlLauncher);
}
