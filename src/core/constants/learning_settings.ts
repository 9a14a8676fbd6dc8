import { buildEnv, settingReaders, withoutSlash, type Env } from './settings_env.ts';

// The LearningIslam platform: its root (scheme and host; the paths are the platform's own) and its access
// token (five digits, "|", then 48 letters and digits). Both are empty unless the build sets them, and no
// token is committed: while either is empty the learning hub asks nothing and says it is not set up.
export function learningSettingsFrom(env: Env) {
  const { setting } = settingReaders(env);
  return {
    apiUrl: withoutSlash(setting('VITE_LEARNING_API_URL', '')),
    apiToken: setting('VITE_LEARNING_API_TOKEN', ''),
  } as const;
}

/** The learning platform's settings. */
export const LearningSettings = learningSettingsFrom(buildEnv);
