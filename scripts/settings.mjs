// @ts-check
/** Settings of the build, each with its development default. Listed in the README and .env.example. */
export const settingDefaults = {
  KV_API_ORIGIN: 'http://localhost:8787',
  KV_SITE_DOMAIN: '',
  KV_TELEGRAM_BOT_URL: 'https://t.me/KelvaruneBot?start=',
  KV_PROVIDER_SCRIPT_URL: 'http://localhost:8787/provider/tvbet/frame.js',
  KV_RULES_URL: 'https://sportsbook.example.com/',
  KV_RULES_KEY: 'kelvarune-dev',
  KV_STATIC_ORIGIN: 'http://localhost:8787',
};

/**
 * @param {Record<string, string | undefined>} env
 * @returns {Record<keyof typeof settingDefaults, string>}
 */
export function buildSettings(env) {
  /** @type {Record<string, string>} */
  const settings = {};
  for (const [name, fallback] of Object.entries(settingDefaults)) settings[name] = env[name] ?? fallback;
  return /** @type {Record<keyof typeof settingDefaults, string>} */ (settings);
}

/**
 * The settings as Vite's `define` map, so that the code reads them as `import.meta.env.NAME`.
 * @param {Record<string, string | undefined>} env
 */
export function defineSettings(env) {
  return Object.fromEntries(
    Object.entries(buildSettings(env)).map(([name, value]) => [`import.meta.env.${name}`, JSON.stringify(value)]),
  );
}
