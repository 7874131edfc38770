// The phone permissions the call-identification service needs on Android. The check goes
// through a replaceable function so tests answer it; phones ask the system.
import { systemPermissionCheck } from './systemPermissionCheck';

export const CALL_ID_PERMISSIONS = [
  'android.permission.CALL_PHONE',
  'android.permission.READ_PHONE_STATE',
  'android.permission.ANSWER_PHONE_CALLS',
] as const;

export type PermissionCheck = (permission: string) => Promise<boolean>;

const systemCheck: PermissionCheck = systemPermissionCheck;

let check: PermissionCheck = systemCheck;

export function installPermissionCheck(next: PermissionCheck | null): void {
  check = next ?? systemCheck;
}

/** True when all three are granted; they are checked one after the other, in order. */
export async function hasCallIdPermissions(): Promise<boolean> {
  let all = true;
  for (const permission of CALL_ID_PERMISSIONS) {
    if (!(await check(permission))) all = false;
  }
  return all;
}
