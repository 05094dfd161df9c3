import type { ConfigContext, ExpoConfig } from 'expo/config';

// Run-time settings reach the app through `extra`; src/platform/config.ts is the only reader.
// Each can be set from the environment at build time; the web build defaults the back end to the page's origin.
const env = process.env;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'TOBO',
  slug: 'tobo',
  version: '0.1.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'tobo',
  web: { bundler: 'metro', output: 'single', name: 'TOBO' },
  ios: { bundleIdentifier: 'app.tobo', supportsTablet: true },
  android: { package: 'app.tobo' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-apple-authentication',
    // Apple Health on iPhones: read access alone, so no update text and no background delivery.
    [
      '@kingstinct/react-native-healthkit',
      {
        NSHealthShareUsageDescription:
          'TOBO reads your biological sex, date of birth, height and body mass from Apple Health to fill in your profile.',
        NSHealthUpdateUsageDescription: false,
        background: false,
      },
    ],
    // Without Firebase files the Google plugin needs the iOS client's URL scheme; a build without one has no
    // Google sign-in on iOS (Android needs nothing here).
    ...(env.TOBO_GOOGLE_IOS_URL_SCHEME
      ? [
          ['@react-native-google-signin/google-signin', { iosUrlScheme: env.TOBO_GOOGLE_IOS_URL_SCHEME }] as [
            string,
            unknown,
          ],
        ]
      : []),
  ],
  extra: {
    backendUrl: env.TOBO_BACKEND_URL ?? '',
    functionEndpoints: {
      exerciseBreakdown: env.TOBO_FN_EXERCISE_BREAKDOWN ?? '/v1/functions/exercise-breakdown',
      stimulusBreakdown: env.TOBO_FN_STIMULUS_BREAKDOWN ?? '/v1/functions/stimulus-breakdown',
      movingAverage: env.TOBO_FN_MOVING_AVERAGE ?? '/v1/functions/moving-average',
      movingCumulative: env.TOBO_FN_MOVING_CUMULATIVE ?? '/v1/functions/moving-cumulative',
    },
    agentEndpoint: env.TOBO_AGENT_ENDPOINT ?? '/v1/agent/query',
    feedbackEndpoint: env.TOBO_FEEDBACK_ENDPOINT ?? '/v1/feedback',
    termsUrl: env.TOBO_TERMS_URL ?? '/legal/terms',
    privacyUrl: env.TOBO_PRIVACY_URL ?? '/legal/privacy',
    supportEmail: env.TOBO_SUPPORT_EMAIL ?? 'support@tobo.app',
    avatarHost: env.TOBO_AVATAR_HOST ?? '',
    protectedAccountEmail: env.TOBO_PROTECTED_ACCOUNT_EMAIL ?? '',
    pushEndpoint: env.TOBO_PUSH_ENDPOINT ?? '/v1/push/send',
    pushProjectId: env.TOBO_PUSH_PROJECT_ID ?? '',
    googleWebClientId: env.TOBO_GOOGLE_WEB_CLIENT_ID ?? '',
    knowledgeMapUrl: env.TOBO_KNOWLEDGE_MAP_URL ?? '/static/brain/knowledge-map.svg',
    isDevelopmentBuild: env.TOBO_DEVELOPMENT_BUILD === '1',
  },
});
