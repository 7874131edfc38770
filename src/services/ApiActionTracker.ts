// Times each HTTP request as a monitored user action. Requests overlap, so every request keeps
// the number of its own action; `action` only remembers the one opened last.
import { dt } from '@/platform/monitoring/UserActionMonitor';

export interface ActionMonitor {
  enterAction(name: string): number;
  reportErrorInAction(action: number, error: string, code: number): void;
  leaveAction(action: number): void;
}

const API_ACTION_ERROR_CODE = 100;

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

export class ApiActionTracker {
  action: number | null = null;

  /** Without a monitor the global one is used, looked up at call time so the entry point can create it first. */
  constructor(private readonly monitor?: ActionMonitor) {}

  private get target(): ActionMonitor {
    return this.monitor ?? dt;
  }

  setAction(name: string): number {
    const action = this.target.enterAction(`ApiRequest(${name})`);
    this.action = action;
    return action;
  }

  reportError(error: unknown, action: number | null = this.action): void {
    if (action === null) return;
    this.target.reportErrorInAction(action, messageOf(error), API_ACTION_ERROR_CODE);
  }

  leaveAction(action: number | null = this.action): void {
    if (action === null) return;
    this.target.leaveAction(action);
  }
}
