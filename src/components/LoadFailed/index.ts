export {
  LoadFailed,
  PART_NOT_ARRIVED,
  SCREEN_NOT_ARRIVED,
  type LoadFailedProps,
} from './LoadFailed';
