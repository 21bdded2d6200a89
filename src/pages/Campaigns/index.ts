// The campaign screens as the home stack loads them, on demand.
export { Campaigns } from './Campaigns';
export { DetailCampaign } from './DetailCampaign';
export { Participate } from './Participate';
export { SuccessCampaign } from './SuccessCampaign';
export { Viewer } from './Viewer';
