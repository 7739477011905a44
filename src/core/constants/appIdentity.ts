// One identity for the web layer and both native shells (capacitor.config.ts and the shell
// scripts read the same JSON file).
import identity from './appIdentity.json';

export const APP_ID: string = identity.appId;
/** The application's name as the phone lists it (home screen, settings). */
export const APP_DISPLAY_NAME: string = identity.displayName;
