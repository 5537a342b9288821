/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * The interface merges with Vite's own, so these keys are typed as strings; nothing checks them
   * at run time.
   */
  readonly KV_API_ORIGIN: string;
  readonly KV_SITE_DOMAIN: string;
  readonly KV_TELEGRAM_BOT_URL: string;
  readonly KV_PROVIDER_SCRIPT_URL: string;
  readonly KV_RULES_URL: string;
  readonly KV_RULES_KEY: string;
  readonly KV_STATIC_ORIGIN: string;
}
