// The part of the home feature loaded on demand: the services grid. The home screen itself is
// drawn right after the splash and is imported directly by the home stack.
export { Services } from './Services';
