/*
 * Packages dist as a native app whose fetch and XMLHttpRequest calls go through native HTTP.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.telmora.app',
  appName: 'Telmora',
  webDir: 'dist',
  plugins: {
    CapacitorHttp: { enabled: true },
  },
};

export default config;
