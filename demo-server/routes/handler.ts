import type { Envelope } from '../envelope';
import type { DemoData } from '../seed';

/** The JSON record of the form's "data" field. */
export type RequestData = Record<string, unknown>;

export type RouteHandler = (data: RequestData, db: DemoData) => Envelope;

/** The routes of one controller, by their full route text ("Auth/login"). */
export type RouteFamily = Record<string, RouteHandler>;

/** A member of the request read as text; the app may send ids and numbers as JSON numbers. */
export function textField(data: RequestData, key: string): string | undefined {
  const value = data[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}
