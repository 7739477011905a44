import { serviceLocator } from '../../../injection/serviceLocator';
import { Tokens } from '../../../injection/tokens';
import { debugPrint } from '../../utils/helpers/logger';
import { messageOf } from '../../utils/helpers/errorText';

/** Opens an address with the platform through the registry's URL launcher, looked up at the moment of the tap. */
export async function launchUrl(url: string): Promise<void> {
  try {
    await serviceLocator.get(Tokens.UrlLauncher).launcher(url);
  } catch (error) {
    debugPrint(`link not opened: ${messageOf(error)}`);
  }
}
