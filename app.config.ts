/*
 * Builds the Expo app configuration for the Android and web targets: identity, permissions, plugin
 * options and export settings, returned by one function that Expo's tooling calls with the config
 * resolved so far.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The incoming config is spread first, so same-named keys below win. The merge is shallow: an
 * incoming android or plugins value is replaced whole, not combined.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Velune App',
  slug: 'velune-app',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'zuridived',
  userInterfaceStyle: 'automatic',
  platforms: ['android', 'web'],
  android: {
    package: 'app.velune.couple',
    // PACKAGE_USAGE_STATS comes from the screen-time module's own manifest.
    permissions: ['android.permission.POST_NOTIFICATIONS', 'android.permission.CAMERA', 'android.permission.VIBRATE'],
    // Reminders are scheduled inexactly; no dependency may turn them into exact alarms.
    blockedPermissions: ['android.permission.SCHEDULE_EXACT_ALARM', 'android.permission.USE_EXACT_ALARM'],
  },
  plugins: [
    ['expo-notifications', { defaultChannel: 'velune_reminders_channel' }],
    [
      'expo-camera',
      {
        cameraPermission: 'Permita o acesso à câmera para escanear o QR Code do convite do seu parceiro.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
  ],
  web: {
    bundler: 'metro',
    output: 'single',
    lang: 'pt-BR',
  },
  extra: {
    defaultLocale: 'pt-BR',
  },
});
