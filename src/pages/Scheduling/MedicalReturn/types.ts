import type { ScheduleItem } from '../../../services/scheduling';

/** A past consultation open to a return; "TELEMEDICINA_SN" "S" allows an online return. */
export type ReturnItem = ScheduleItem;
