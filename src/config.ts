// Every build setting, read from VITE_* variables at build time. The defaults point at the
// local operator stand-in and are made up: real tokens, passphrases and keys never live here.
const env = import.meta.env ?? {}

const read = (key: string, fallback: string): string => {
  const value: unknown = env[key]
  return typeof value === 'string' && value !== '' ? value : fallback
}

// A setting whose empty value means none (the push app id, the Google client id, the salt key) is
// read by its own name, `import.meta.env?.VITE_X ?? fallback`, not through `read`: set empty it
// stays empty, and a build folds it to "" and leaves the made-up fallback out of the bundle. Only
// a variable that is not set at all takes the fallback.

/** An https address, or the fallback when the setting is missing or holds anything else. */
const readHttps = (key: string, fallback: string): string => {
  const value = read(key, fallback)
  return URL.canParse(value) && new URL(value).protocol === 'https:' ? value : fallback
}

/** A whole number of one to twelve digits, or the fallback. */
const wholeNumber = (value: string, fallback: number): number => (/^[0-9]{1,12}$/.test(value) ? Number(value) : fallback)

/** Address of the page itself when running in a browser; the stand-in serves app and API on one origin. */
const here = typeof location !== 'undefined' && location.origin.startsWith('http') ? location.origin : 'http://localhost:8080'

const webMainBase = read('VITE_WEB_MAIN_BASE', `${here}/pages/`)

/**
 * Whether a browser plays the payment vendors with the stand-ins of `platform/payment-stand-in.ts`
 * (a checkout drawn over the app, and the gateway's report posted to the stand-in service):
 * "true" or "false"; by default on only in a build that names no API host, that is one that talks
 * to the stand-in on its own origin, since a real operator's host takes no stand-in's reports. Off,
 * a browser refuses every payment as a device without the vendors' plugins does. A constant of its
 * own, with its settings read by name, so that the build drops the stand-ins' code when it is off.
 */
export const hasPaymentStandIn: boolean =
  import.meta.env?.VITE_PAYMENT_STAND_IN === 'true' || (import.meta.env?.VITE_PAYMENT_STAND_IN !== 'false' && !import.meta.env?.VITE_API_HOST)

export const config = {
  /** Scheme and host of the API, without a trailing slash. */
  apiHost: read('VITE_API_HOST', here),
  cricketBase: read('VITE_CRICKET_BASE', '/api/v6/'),
  footballBase: read('VITE_FOOTBALL_BASE', '/api/fb/v1/'),
  kabaddiBase: read('VITE_KABADDI_BASE', '/api/kb/v1/'),
  /** How long a request may wait for its answer before it takes its variant's failure path. */
  requestTimeoutMs: Number(read('VITE_REQUEST_TIMEOUT_MS', '30000')),
  /**
   * Hosts besides the API host whose https team sheets the app opens, comma-separated host
   * names; none by default.
   */
  teamSheetHosts: read('VITE_TEAM_SHEET_HOSTS', '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== ''),
  /** Host of the image upload endpoint. */
  imageHost: read('VITE_IMAGE_HOST', here),
  imageUploadPath: read('VITE_IMAGE_UPLOAD_PATH', '/api/v1/uploadbase64Image'),
  /** The application token sent as YORV-TOKEN (24 Base64 characters). */
  appToken: read('VITE_APP_TOKEN', 'c3R1Yi1hcHAtdG9rZW4tMDE='),
  /** Passphrase of the payload cipher. */
  cipherPassphrase: read('VITE_CIPHER_PASSPHRASE', 'stand-in-cipher-passphrase-00001'),
  /** The player-id push service's application id (a UUID); empty leaves that service off on a device. */
  pushAppId: (import.meta.env?.VITE_PUSH_APP_ID as string | undefined) ?? '',
  /**
   * The account service's web client id that Google sign-in asks for its id token; empty leaves
   * Google sign-in off on a device. It must be the one in the package's google-services.json.
   */
  googleWebClientId: (import.meta.env?.VITE_GOOGLE_WEB_CLIENT_ID as string | undefined) ?? '',
  payments: {
    merchantId: read('VITE_PAYMENT_MERCHANT_ID', 'STANDINMERCHANT'),
    appId: read('VITE_PAYMENT_APP_ID', 'stand-in-app'),
    environment: read('VITE_PAYMENT_ENVIRONMENT', 'SANDBOX'),
    packageName: read('VITE_PAYMENT_PACKAGE', 'com.yorvgames.mirelt'),
    callbackUrl: read('VITE_PAYMENT_CALLBACK_URL', `${here}/payment/callback`),
    /**
     * The merchant's PhonePe salt key (a UUID text) and its index, used only when the service's
     * reply carries no checksum of its own; an operator whose service sends one builds with it
     * empty, and that build carries no key.
     */
    saltKey: (import.meta.env?.VITE_PAYMENT_SALT_KEY as string | undefined) ?? '0a1b2c3d-0000-4000-8000-5a17ed0f5a17',
    saltIndex: read('VITE_PAYMENT_SALT_INDEX', '1'),
    /** The PhonePe SDK's own logs: "true" turns them on for a debugging build. */
    phonePeLogs: read('VITE_PHONEPE_LOGS', 'false') === 'true',
    /** BoxPay's checkout environment: "sandbox" (its test servers) unless a build names "production". */
    boxpayEnvironment: read('VITE_BOXPAY_ENVIRONMENT', 'sandbox') === 'production' ? 'production' : 'sandbox',
  },
  /**
   * The operator's web site (https): where the PhonePe payment page lives, and the description and
   * canonical address of a team-share link; the stand-in's own origin by default.
   */
  operatorSite: readHttps('VITE_OPERATOR_SITE', `${here}/`),
  web: {
    /** Base of the legal and help pages; a slug is appended. */
    mainBase: webMainBase,
    /** Base of the games pages. */
    gamesBase: read('VITE_WEB_GAMES_BASE', `${here}/games/`),
    /** The promoter earnings page; the token goes in its query. */
    promoterEarnings: read('VITE_WEB_PROMOTER_EARNINGS', `${webMainBase}promoterEarning`),
    supportEmail: read('VITE_SUPPORT_EMAIL', 'support@example.com'),
    telegramChannel: read('VITE_TELEGRAM_CHANNEL', 'https://t.me/example_channel'),
    /** The same channel through the messenger app's own link scheme. */
    telegramChannelAppLink: read('VITE_TELEGRAM_CHANNEL_APP_LINK', 'tg://resolve?domain=example_channel'),
    /** The support Telegram address as the Contact Us card shows it. */
    telegramSupportText: read('VITE_TELEGRAM_SUPPORT_TEXT', '@example_support'),
    /** The support number for chat, digits with the country code. */
    supportChatNumber: read('VITE_SUPPORT_CHAT_NUMBER', '910000000000'),
    videoChannel: read('VITE_VIDEO_CHANNEL', 'https://www.youtube.com/@example'),
    /** The video on making a team that the team builder's help picture opens; https only. */
    howToPlayVideo: readHttps('VITE_HOW_TO_PLAY_VIDEO', 'https://www.youtube.com/watch?v=example-team'),
  },
  /**
   * Addresses that open the app: https links on the link service's short-link host (verified App
   * Links) and the app's own scheme. The Android manifest's intent filters name the defaults.
   */
  links: {
    shortLinkHost: read('VITE_SHORT_LINK_HOST', 'link.yorvgames.example'),
    appScheme: read('VITE_APP_LINK_SCHEME', 'com.yorvgames.mirelt'),
  },
  /** The largest deposit Add Cash takes, in whole rupees, where the wallet reply names none. */
  maxDepositRupees: wholeNumber(read('VITE_MAX_DEPOSIT_RUPEES', '100000'), 100000),
  /** Version name and build number of this build, reported to the update check. */
  versionName: read('VITE_VERSION_NAME', '1.0.0'),
  buildNumber: read('VITE_BUILD_NUMBER', '1'),
} as const
