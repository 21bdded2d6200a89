import { featureKit } from '../featureKitLoader';

export type { TopTab, TopTabPageProps, TopTabsProps } from './TopTabs';

// TopTabs.tsx, drawn from the kit's feature parts (../featureKit) once they have arrived.
export const TopTabs = featureKit.part('TopTabs');
export const TopTabPage = featureKit.part('TopTabPage');
