import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.mercavon.marketplace',
  appName: 'Mercavon B2B Marketplace',
  webDir: 'dist',
  plugins: {
    // Native HTTP on the phones: no CORS there.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
