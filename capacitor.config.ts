import type { CapacitorConfig } from '@capacitor/cli';
import { kPackageName } from './src/config/app_id';

const config: CapacitorConfig = {
  appId: kPackageName,
  appName: 'Mercavon B2B Marketplace',
  webDir: 'dist',
  plugins: {
    // Native HTTP on the phones: no CORS there.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
