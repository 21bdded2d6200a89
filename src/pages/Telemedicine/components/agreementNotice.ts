import { showBanner } from '../../../services/banner';

/** The banner of a notice whose tick was not set. */
export const askForAgreement = () =>
  showBanner({
    type: 'info',
    message: 'É necessário estar de acordo com as condições antes de continuar.',
  });
