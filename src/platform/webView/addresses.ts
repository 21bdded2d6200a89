import { isWebAddress } from '../../services/outsideLinks';

/** Only web addresses are loaded: the first one and every one the page moves to. */
export const allowsRequest = ({ url }: { url: string }): boolean => isWebAddress(url);
