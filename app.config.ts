import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment at build time and reach the app
// through `extra` (read by src/config/settings.ts). Secrets default to empty and
// are never committed.
const env = (name: string, fallback = ''): string => {
  const value = (process.env as Record<string, string | undefined>)[name];
  return value ?? fallback;
};

const APP_ID = 'br.com.fenwa.app';

export default ({ config }: ConfigContext): ExpoConfig => {
  const updatesUrl = env('UPDATES_URL');
  const updatesCertificate = env('UPDATES_CODE_SIGNING_CERTIFICATE');
  const updatesEnabled = updatesUrl !== '' && updatesCertificate !== '';
  return {
    ...config,
    name: 'Fenwa',
    slug: 'fenwa',
    scheme: 'rozivevi',
    version: '1.19.20',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: APP_ID, supportsTablet: false },
    android: { package: APP_ID },
    web: { bundler: 'metro', output: 'single', name: 'Fenwa', lang: 'pt-BR' },
    runtimeVersion: { policy: 'appVersion' },
    // Over-the-air updates are only fetched when a server and a code-signing
    // certificate are both configured, and only run when their signature
    // verifies against that certificate. Without the certificate expo-updates
    // would run whatever the server sends, so a server alone enables nothing.
    updates: {
      enabled: updatesEnabled,
      url: updatesEnabled ? updatesUrl : undefined,
      checkAutomatically: 'NEVER',
      ...(updatesCertificate
        ? {
            codeSigningCertificate: updatesCertificate,
            codeSigningMetadata: {
              keyid: env('UPDATES_CODE_SIGNING_KEY_ID', 'main'),
              alg: 'rsa-v1_5-sha256',
            },
          }
        : {}),
    },
    plugins: [
      'expo-secure-store',
      'expo-web-browser',
      ['expo-notifications', {}],
      '@react-native-community/datetimepicker',
      [
        'expo-location',
        {
          locationWhenInUsePermission:
            'O Fenwa usa a sua localização ao enviar alguns questionários de saúde.',
        },
      ],
    ],
    extra: {
      API_URL: env('API_URL'),
      ENVIRONMENT: env('ENVIRONMENT'),
      PERSIST_PASSPHRASE: env('PERSIST_PASSPHRASE'),
      PUSH_SERVICE_URL: env('PUSH_SERVICE_URL'),
      PUSH_SERVICE_KEY: env('PUSH_SERVICE_KEY'),
      PORTAL_URL: env('PORTAL_URL'),
      ANALYTICS_ENABLED: env('ANALYTICS_ENABLED'),
      UPDATES_ENABLED: updatesEnabled ? '1' : '',
    },
  };
};
