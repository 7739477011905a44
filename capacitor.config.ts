import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'net.zenta.selfcare',
  appName: 'Zenta',
  webDir: 'dist',
  plugins: {
    // Requests leave from native code on the phones: no CORS, and the headers a browser
    // forbids (Accept-Charset) go out as the API expects.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
