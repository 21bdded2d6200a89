/**
 * The other side of a call on the local stand-in engine, as the demo back-end scripts it: the
 * demo's "Telemedicina/startCall" hands it over as the call's token, `LOCAL_SCRIPT_PREFIX`
 * followed by the steps as JSON, e.g.
 * `demo-script:[{"at":1500,"uid":4101,"event":"join"},{"at":9000,"uid":4101,"event":"video","on":false}]`.
 * `at` counts milliseconds from the member's join; "video" and "audio" turn the participant's
 * camera or microphone on or off; "leave" ends its presence.
 */
export const LOCAL_SCRIPT_PREFIX = 'demo-script:';

export type LocalScriptStep =
  | { at: number; uid: number; event: 'join' | 'leave' }
  | { at: number; uid: number; event: 'video' | 'audio'; on: boolean };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

function stepOf(value: unknown): LocalScriptStep | undefined {
  if (!isRecord(value)) return undefined;
  const { at, uid, event, on } = value;
  if (!isTime(at) || typeof uid !== 'number' || !Number.isInteger(uid) || uid <= 0) {
    return undefined;
  }
  if (event === 'join' || event === 'leave') return { at, uid, event };
  if ((event === 'video' || event === 'audio') && typeof on === 'boolean') {
    return { at, uid, event, on };
  }
  return undefined;
}

/** The steps of a demo token, in time order; undefined for anything else (a refused token). */
export function parseLocalScript(token: string): LocalScriptStep[] | undefined {
  if (!token.startsWith(LOCAL_SCRIPT_PREFIX)) return undefined;
  let raw: unknown;
  try {
    raw = JSON.parse(token.slice(LOCAL_SCRIPT_PREFIX.length));
  } catch {
    return undefined;
  }
  if (!Array.isArray(raw)) return undefined;
  const steps = raw.map(stepOf);
  if (steps.some((step) => step === undefined)) return undefined;
  return (steps as LocalScriptStep[]).slice().sort((a, b) => a.at - b.at);
}

export function localScriptToken(steps: LocalScriptStep[]): string {
  return LOCAL_SCRIPT_PREFIX + JSON.stringify(steps);
}
