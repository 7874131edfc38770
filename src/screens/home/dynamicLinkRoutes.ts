// Links that open the app carry an action and its fields in the query of their address. Each
// action leads to one screen; only the keys the action names travel on, decoded and bounded.
// No React Native here.

export interface DynamicLinkAction {
  area: 'duetra' | 'booking' | 'ForgetPassword';
  screen: string;
  /** Only its keys count: the fields a link of this action must carry. */
  sample: Readonly<Record<string, string>>;
}

export const DynamicLinkActions = {
  duetra: { area: 'duetra', screen: 'Duetra', sample: { action: 'duetra', loc: 'ABC123', pass: '0000' } },
  searchFlight: {
    area: 'booking',
    screen: 'AirSearch',
    sample: { action: 'searchFlight', tripType: '0', origin: 'CGH', destination: 'SDU', outboundDate: '01-01-2030', inboundDate: '05-01-2030' },
  },
  resetPassword: { area: 'ForgetPassword', screen: 'CreateNewPassword', sample: { action: 'resetPassword', email: 'a@b.c', token: 't' } },
} as const satisfies Record<string, DynamicLinkAction>;

export type DynamicLinkActionName = keyof typeof DynamicLinkActions;

export type DynamicLinkParams = Record<string, string>;

/** Longest field a link may carry, once decoded. */
export const MAX_LINK_FIELD_LENGTH = 100;

/**
 * Every key=value pair after a "?" or "&" of the address, values raw up to the next "&" or "#".
 * Pairs without "=" are skipped; a later pair replaces an earlier one of the same key.
 */
export function parseDynalink(address: string): DynamicLinkParams {
  const params: DynamicLinkParams = Object.create(null) as DynamicLinkParams;
  const pair = /[?&]([^=&#?]*)=([^&#]*)/g;
  for (let match = pair.exec(address); match; match = pair.exec(address)) {
    params[match[1]!] = match[2]!;
  }
  return { ...params };
}

export function isKnownAction(action: unknown): action is DynamicLinkActionName {
  return typeof action === 'string' && Object.hasOwn(DynamicLinkActions, action);
}

/** True when the record carries every key its (known) action needs; an empty value counts. */
export async function checkLinkIntegrity(params: DynamicLinkParams): Promise<boolean> {
  const entry = DynamicLinkActions[params.action as DynamicLinkActionName];
  let complete = true;
  for (const key of Object.keys(entry.sample)) {
    if (!Object.hasOwn(params, key)) {
      console.log('ERROR VALIDATING DYNAMIC KEY', key);
      complete = false;
    }
  }
  return complete;
}

// C0 and C1 control characters, DEL included.
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;

/** The action's own fields, percent-decoded; null when one cannot be decoded or is unfit. */
function cleanFields(params: DynamicLinkParams, action: DynamicLinkActionName): DynamicLinkParams | null {
  const out: DynamicLinkParams = {};
  for (const key of Object.keys(DynamicLinkActions[action].sample)) {
    let value: string;
    try {
      value = decodeURIComponent(params[key]!);
    } catch {
      return null;
    }
    if (value.length > MAX_LINK_FIELD_LENGTH || CONTROL.test(value)) return null;
    out[key] = value;
  }
  return out;
}

export interface LinkRoute {
  area: DynamicLinkAction['area'];
  screen: string;
  params: { isDynamicLink: true; [field: string]: string | boolean };
}

/** Where a link leads, or null when it is dropped (unknown action, missing key, unfit field). */
export async function routeOfLink(address: string): Promise<LinkRoute | null> {
  const parsed = parseDynalink(address);
  if (!isKnownAction(parsed.action)) return null;
  if (!(await checkLinkIntegrity(parsed))) return null;
  const fields = cleanFields(parsed, parsed.action);
  if (!fields) {
    console.log('Dynamic link dropped: a field is unfit');
    return null;
  }
  const entry = DynamicLinkActions[parsed.action];
  return { area: entry.area, screen: entry.screen, params: { isDynamicLink: true, ...fields } };
}
