// Numbers user actions and forwards each call to the monitoring agent's native module, which
// knows an action only by its number.
import { DynatraceUEM, type MonitoringModule } from './index';

export class UserActionMonitor {
  private counter = 0;

  constructor(private readonly native: MonitoringModule = DynatraceUEM) {}

  enterAction(name: string): number {
    const action = this.getCounter();
    this.native.enterAction(name, action);
    return action;
  }

  enterActionWithParent(name: string, parentAction: number): number {
    const action = this.getCounter();
    this.native.enterActionWithParent(name, action, parentAction);
    return action;
  }

  reportErrorInAction(action: number, error: string, code: number): void {
    this.native.reportErrorInAction(action, error, code);
  }

  leaveAction(action: number): void {
    this.native.leaveAction(action);
  }

  endVisit(): void {
    this.native.endVisit();
  }

  identifyUser(user: string): void {
    this.native.identifyUser(user);
  }

  /** The next action number; numbers are never reused while the instance lives. */
  getCounter(): number {
    return this.counter++;
  }
}

declare global {
  var dt: UserActionMonitor | undefined;
}

/**
 * The one monitor of the runtime. It lives on globalThis so that a module loaded twice (or
 * imported before the entry point ran) still shares the same counter.
 */
export function createGlobalMonitor(): UserActionMonitor {
  globalThis.dt ??= new UserActionMonitor();
  return globalThis.dt;
}

type MonitorApi = Pick<
  UserActionMonitor,
  'enterAction' | 'enterActionWithParent' | 'reportErrorInAction' | 'leaveAction' | 'endVisit' | 'identifyUser' | 'getCounter'
>;

/** The global monitor, looked up on each call; created on first use if the entry point has not yet. */
export const dt: MonitorApi = {
  enterAction: (name) => createGlobalMonitor().enterAction(name),
  enterActionWithParent: (name, parentAction) => createGlobalMonitor().enterActionWithParent(name, parentAction),
  reportErrorInAction: (action, error, code) => createGlobalMonitor().reportErrorInAction(action, error, code),
  leaveAction: (action) => createGlobalMonitor().leaveAction(action),
  endVisit: () => createGlobalMonitor().endVisit(),
  identifyUser: (user) => createGlobalMonitor().identifyUser(user),
  getCounter: () => createGlobalMonitor().getCounter(),
};
