// Telemedicine as the stacks load it: its own stack and the screen the home stack holds.
export { TelemedicineRouter } from './TelemedicineRouter';
export { Placeholder as AboutTelemedicine } from '../Shared/Placeholder';
