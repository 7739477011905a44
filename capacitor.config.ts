import type { CapacitorConfig } from '@capacitor/cli';
import identity from './src/core/constants/appIdentity.json';

const config: CapacitorConfig = {
  appId: identity.appId,
  appName: identity.displayName,
  webDir: 'dist',
  plugins: {
    // Requests leave from native code on the phones: no CORS, and the headers a browser
    // forbids (Accept-Charset) go out as the API expects.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
