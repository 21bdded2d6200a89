import { featureKit } from '../featureKitLoader';
import { partOf } from '../onDemandPart';

export type { TopTab, TopTabPageProps, TopTabsProps } from './TopTabs';

// TopTabs.tsx, drawn from the kit's feature parts (../featureKit) once they have arrived.
export const TopTabs = partOf(featureKit, 'TopTabs');
export const TopTabPage = partOf(featureKit, 'TopTabPage');
