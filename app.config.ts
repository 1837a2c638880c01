import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// Build settings come from the environment at build time and reach the app
// through `extra` (read by src/config/settings.ts). Secrets default to empty and
// are never committed.
const env = (name: string, fallback = ''): string => {
  const value = (process.env as Record<string, string | undefined>)[name];
  return value ?? fallback;
};

const APP_ID = 'br.com.fenwa.app';

// The social logins' settings, per provider. The client secrets end up in
// the bundle like every setting here, so a production build leaves them
// empty and the server holds them.
const SOCIAL_PROVIDERS = ['FACEBOOK', 'GOOGLE', 'LINKEDIN'];
const SOCIAL_KEYS = ['AUTH_URL', 'CLIENT_ID', 'REDIRECT_URL', 'CLIENT_SECRET'];
const socialSettings = (): Record<string, string> =>
  Object.fromEntries(
    SOCIAL_PROVIDERS.flatMap((provider) =>
      SOCIAL_KEYS.map((key) => [`${provider}_${key}`, env(`${provider}_${key}`)]),
    ),
  );

// The schemes the app asks the system about before opening them (dialler,
// mail, maps, web pages). Both systems answer "cannot open" for a scheme the
// app has not declared: iOS through LSApplicationQueriesSchemes, Android 11
// and later through the manifest's <queries>.
const IOS_QUERIED_SCHEMES = ['tel', 'telprompt', 'mailto', 'maps'];
const ANDROID_QUERIED_SCHEMES = ['tel', 'mailto', 'geo', 'https'];

const withQueriedSchemes: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const intents = ANDROID_QUERIED_SCHEMES.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      // Browsers answer only intents that may come from a link.
      ...(scheme === 'https'
        ? { category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }] }
        : {}),
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    manifest.queries = [...(manifest.queries ?? []), { intent: intents }];
    return mod;
  });

export default ({ config }: ConfigContext): ExpoConfig => {
  const updatesUrl = env('UPDATES_URL');
  const updatesCertificate = env('UPDATES_CODE_SIGNING_CERTIFICATE');
  const updatesEnabled = updatesUrl !== '' && updatesCertificate !== '';
  return withQueriedSchemes({
    ...config,
    name: 'Fenwa',
    slug: 'fenwa',
    scheme: 'rozivevi',
    version: '1.19.20',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    // The product mark; the browser build's favicon is made from it too.
    icon: './assets/icon.png',
    ios: {
      bundleIdentifier: APP_ID,
      supportsTablet: false,
      infoPlist: { LSApplicationQueriesSchemes: IOS_QUERIED_SCHEMES },
    },
    android: { package: APP_ID },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Fenwa',
      lang: 'pt-BR',
      favicon: './assets/icon.png',
    },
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
            'O Fenwa usa a sua localização para encontrar clínicas perto de você e ao enviar alguns questionários de saúde.',
        },
      ],
      // Android draws its map with Google Maps, which needs the app's key;
      // iOS uses Apple's maps, which need none.
      ['react-native-maps', { androidGoogleMapsApiKey: env('GOOGLE_MAPS_API_KEY') }],
      [
        'expo-image-picker',
        {
          photosPermission:
            'O Fenwa usa as suas fotos para a sua foto de perfil e para enviar exames, atestados e receitas.',
          cameraPermission:
            'Precisamos da sua permissão para usar a câmera do seu celular para fotografar exames, atestados e receitas e para a sua foto de perfil.',
          microphonePermission: false,
        },
      ],
      [
        'expo-camera',
        {
          cameraPermission:
            'Precisamos da sua permissão para usar a câmera do seu celular para fotografar exames, atestados e receitas e para a sua foto de perfil.',
          microphonePermission: false,
          recordAudioAndroid: false,
          barcodeScannerEnabled: false,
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
      ANALYTICS_URL: env('ANALYTICS_URL'),
      MAP_TILES_URL: env('MAP_TILES_URL'),
      MAP_TILES_ATTRIBUTION: env('MAP_TILES_ATTRIBUTION'),
      UPDATES_ENABLED: updatesEnabled ? '1' : '',
      ...socialSettings(),
    },
  });
};
