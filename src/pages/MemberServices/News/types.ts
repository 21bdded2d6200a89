export type { NewsRecord } from '../../../services/news';
