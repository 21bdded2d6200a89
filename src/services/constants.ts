/*
 * Gathers the app's name, version, configured links and fallback error texts, so that screens
 * import them from one place.
 */
import { oneSignalAppId, termsCampaignLink, termsLink } from '../config';

export const APP_NAME = 'Tavrelin';
export const APP_VERSION = '7.1.4';

export const TERMS_AND_CONDITIONS_LINK = termsLink;
export const TERMS_AND_CONDITIONS_CAMPAIGN_LINK = termsCampaignLink;
export const ONE_SIGNAL_APP_ID = oneSignalAppId;

export const Config = {
  mensagemErroServidor: 'Tente novamente mais tarde! ',
  mensagemErroApp: 'Tente novamente mais tarde! ',
} as const;
