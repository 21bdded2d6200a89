type Scalar = string | number;

export type { CampaignRecord } from '../../../services/campaigns';

/** One situation of "Campanha/getStatusCampanha", with the label, colour and icon the server gives. */
export type CampaignStatus = {
  ID?: Scalar;
  DESCRICAO?: string;
  /** Six hexadecimal digits without "#". */
  FONT_COLOR?: string;
  /** Name of a Feather icon. */
  ICON?: string;
};
