import type { ConfigContext, ExpoConfig } from 'expo/config';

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
  },
  web: {
    bundler: 'metro',
    output: 'single',
    lang: 'pt-BR',
  },
  extra: {
    defaultLocale: 'pt-BR',
  },
});
