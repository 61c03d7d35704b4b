import { Injectable } from '@angular/core';
import { Action } from '@ngrx/store';
import { maskTokens } from '../../store/mask-tokens';

const EFFECT_STYLE = 'color: RoyalBlue; font-weight:bold;';
const ACTION_STYLE = 'color: DarkGreen; font-weight:bold;';
const GUARD_STYLE = 'color: Purple; font-weight:bold;';
const OFFLINE_SUCCESS_STYLE = 'color: Green; font-weight:bold; background-color: PaleGreen';
const OFFLINE_FAIL_STYLE = 'color: Red; font-weight:bold; background-color: WhiteSmoke';
const ROUTE_LOG_STYLE = 'color: LightSeaGreen; font-weight:bold; background-color: LightCyan';
const EFFECTS_LOG_STYLE = 'color: LightSalmon; font-weight:bold; background-color: LightYellow';
const EFFECTS_LOG_DELAY_MS = 6000;

/** Route address to the guards that ran for it. */
export type RouteLog = Record<string, { guards: string[] }>;
/** Action type to the effects it triggered, in order. */
export type EffectLog = Record<string, { effects: string[] }>;

/** Switchable console trace of the store machinery; every switch is off in the shipped build. */
@Injectable({ providedIn: 'root' })
export class StoreLogger {
  logStorage = false;
  logEffects = false;
  logActions = false;
  logGuards = false;
  logRouteLogs = false;
  /** Set by the shell when it starts; guard lines count from it. */
  appInitTime = Date.now();
  routeLog: RouteLog = {};
  effectLog: EffectLog = {};

  logEffect(effectName: string, triggeringActionType: string, sliceName?: string): void {
    if (this.logEffects) {
      console.log(`%c[EFFECT] [${sliceName || '!NEEDS EFFECT TYPE!'}] ${effectName}`, EFFECT_STYLE, {
        triggeringAction: triggeringActionType,
      });
    }
    // Gathered only while route summaries are on: nothing else empties it.
    if (this.logRouteLogs) {
      (this.effectLog[triggeringActionType] ??= { effects: [] }).effects.push(effectName);
    }
  }

  logAction(action: Action, state: unknown): void {
    if (!this.logActions) return;
    console.log(`%c[ACTION] ${action.type}`, ACTION_STYLE, { action: maskTokens(action), state: maskTokens(state) });
  }

  logGuard(guardName: string, guardType: string | undefined, routeUrl: string): void {
    if (!this.logGuards) return;
    const guard = `[${guardType || '!NEEDS GUARD TYPE!'}] ${guardName}`;
    console.log(Date.now() - this.appInitTime);
    console.log(`%c[GUARD] ${guard}`, GUARD_STYLE, { routeName: routeUrl });
    (this.routeLog[routeUrl] ??= { guards: [] }).guards.push(guard);
  }

  logOfflineObjectUpdateSuccess(name: string): void {
    console.log(`%c*Offline Object Updated* ${name}`, OFFLINE_SUCCESS_STYLE);
  }

  logOfflineObjectUpdateFail(name: string): void {
    console.log(`%c!Offline Object Failed To Update! ${name}`, OFFLINE_FAIL_STYLE);
  }

  /** Prints and empties the route log, then the effect log a few seconds later. */
  logRouteLog(): void {
    if (this.logRouteLogs) console.log('%c*ROUTE LOG* ==>', ROUTE_LOG_STYLE, this.routeLog);
    this.routeLog = {};
    setTimeout(() => {
      if (this.logRouteLogs) console.log('%c*ROUTE EFFECTS LOG* ==>', EFFECTS_LOG_STYLE, this.effectLog);
      this.effectLog = {};
    }, EFFECTS_LOG_DELAY_MS);
  }
}
