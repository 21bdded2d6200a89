import { Platform } from 'react-native';

const SHIPPED_BASE_URL = 'https://app.tavrelin.com.br/dash';
const SHIPPED_WEB_PREFIX = 'https://app.tavrelin.com.br';

function pageOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return window.location.origin;
}

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

/** The server's base address; "/Mapper.php" and file paths are appended to it. */
export const baseURL = withoutTrailingSlash(
  process.env.EXPO_PUBLIC_BASE_URL ||
    (pageOrigin() !== undefined ? `${pageOrigin()}/dash` : SHIPPED_BASE_URL),
);

/** Web origin accepted by the deep links besides the app's own scheme. */
export const deepLinkWebPrefix = withoutTrailingSlash(
  process.env.EXPO_PUBLIC_DEEP_LINK_PREFIX || pageOrigin() || SHIPPED_WEB_PREFIX,
);

export const oneSignalAppId =
  process.env.EXPO_PUBLIC_ONE_SIGNAL_APP_ID || '00000000-0000-0000-0000-000000000000';

export const termsLink =
  process.env.EXPO_PUBLIC_TERMS_LINK || 'https://www.tavrelin.com.br/termo-adesao-app';

export const termsCampaignLink =
  process.env.EXPO_PUBLIC_TERMS_CAMPAIGN_LINK ||
  'https://www.tavrelin.com.br/termo-adesao-campanha';

/**
 * The video engine of a web build: "service" joins the video service's channels; "local" is the
 * demo's stand-in, which shows the browser's camera and plays the other side as the demo
 * back-end scripts it. Phone builds always join the service.
 */
export const webVideoEngine: 'service' | 'local' =
  process.env.EXPO_PUBLIC_VIDEO_ENGINE === 'local' ? 'local' : 'service';

/** The day hospital's site, which the clinical-records notices open in the browser. */
export const dayHospitalLink =
  process.env.EXPO_PUBLIC_DAY_HOSPITAL_LINK || 'https://www.tavrelin.com.br/hospital-dia';
/** Two-letter code of the operator's home state: the provider guide searches this state only. */
export const GUIDE_STATE_CODE = process.env.EXPO_PUBLIC_GUIDE_STATE_CODE || 'SP';
