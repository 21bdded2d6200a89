// Telemedicine as the stacks load it: its own stack and the screen the home stack holds.
export { TelemedicineRouter } from './TelemedicineRouter';
export { AboutTelemedicine } from './AboutTelemedicine';
