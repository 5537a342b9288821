/** Settings of the build, fixed when the pages are built. */
export const settings = {
  apiOrigin: import.meta.env.KV_API_ORIGIN,
  siteDomain: import.meta.env.KV_SITE_DOMAIN,
  telegramBotUrl: import.meta.env.KV_TELEGRAM_BOT_URL,
  providerScriptUrl: import.meta.env.KV_PROVIDER_SCRIPT_URL,
  rulesUrl: import.meta.env.KV_RULES_URL,
  rulesKey: import.meta.env.KV_RULES_KEY,
  staticOrigin: import.meta.env.KV_STATIC_ORIGIN,
};
