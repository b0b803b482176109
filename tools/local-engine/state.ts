// The engine's demo data: loaded from data/*.json, changed by writes, restored by reset.
import { randomBytes } from 'node:crypto';

import type { DemoStop, DemoTrip } from './clock';
import { applyCoordinatorDemo, type CoordinatorDemo } from './coordinatorDemo';
import accountsData from './data/accounts.json';
import coordinatorData from './data/coordinator.json';
import groupsData from './data/groups.json';
import routesData from './data/routes.json';
import schoolData from './data/school.json';
import type { SchoolDemo } from './schoolDemo';

export type ServerRecord = Record<string, unknown>;

export type Account = {
  login: string;
  password: string;
  demoToken: string;
  driver?: boolean;
  record: ServerRecord;
};

export type DemoRoute = {
  route: string;
  r_des: string;
  gcode: string;
  shift: 'IN' | 'OUT';
  weekdays: string;
  daytimes: { stime: string; etime?: string; index?: number }[];
  routeInfo: string;
  stops: DemoStop[];
  trips: DemoTrip[];
};

export type Session = { login: string; token: string; nonce: string };

function clone<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

export class EngineState {
  minAppVersion = '';
  accounts: Account[] = [];
  groups: ServerRecord[] = [];
  groupOptions: Record<string, ServerRecord> = {};
  terms: ServerRecord = {};
  routes: DemoRoute[] = [];
  userRoutes: Record<string, string[]> = {};
  /** The school group's pupils, attendance, events, permissions and notices. */
  school!: SchoolDemo;
  /** What the coordinator's reads add to routes and trips, and the operation closures. */
  coordinator!: CoordinatorDemo;
  /** Tokens issued by logins in this run, besides each account's fixed demo token. */
  sessions = new Map<string, Session>();
  /** Tokens the server no longer accepts, as when an administrator ends a session. */
  revokedTokens = new Set<string>();
  /** Free-form collections that request handlers keep (writes, notices, ...). */
  collections: Record<string, unknown[]> = {};

  constructor() {
    this.reset();
  }

  reset(): void {
    this.minAppVersion = accountsData.minAppVersion;
    this.accounts = clone(accountsData.accounts) as Account[];
    this.groups = clone(groupsData.groups);
    this.groupOptions = clone(groupsData.groupOptions) as Record<string, ServerRecord>;
    this.terms = clone(groupsData.terms);
    this.routes = clone(routesData.routes) as DemoRoute[];
    this.userRoutes = clone(routesData.userRoutes) as Record<string, string[]>;
    this.school = clone(schoolData) as SchoolDemo;
    this.coordinator = clone(coordinatorData) as CoordinatorDemo;
    applyCoordinatorDemo(this);
    this.sessions.clear();
    this.revokedTokens.clear();
    this.collections = {};
  }

  account(login: string | undefined): Account | undefined {
    if (!login) return undefined;
    return this.accounts.find((account) => account.login === login);
  }

  /** A new token and nonce for a login that just succeeded. */
  openSession(login: string): Session {
    const session = {
      login,
      token: randomBytes(16).toString('hex'),
      nonce: randomBytes(5).toString('hex'),
    };
    this.sessions.set(session.token, session);
    return session;
  }

  /** Ends a session: its requests are answered 401 from now on. */
  revokeToken(token: string): void {
    this.revokedTokens.add(token);
  }

  /** Whether the token belongs to this login: its demo token or one issued at a login. */
  tokenIsValid(login: string | undefined, token: string | undefined): boolean {
    const account = this.account(login);
    if (!account || !token || this.revokedTokens.has(token)) return false;
    if (token === account.demoToken) return true;
    return this.sessions.get(token)?.login === account.login;
  }

  nonceFor(login: string): string | undefined {
    for (const session of this.sessions.values()) {
      if (session.login === login) return session.nonce;
    }
    return undefined;
  }

  collection<T>(name: string): T[] {
    this.collections[name] ??= [];
    return this.collections[name] as T[];
  }

  route(id: string | undefined): DemoRoute | undefined {
    return this.routes.find((route) => route.route === String(id));
  }
}
