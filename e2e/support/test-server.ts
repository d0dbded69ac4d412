import { setTimeout } from 'node:timers/promises';
import { expect } from '@playwright/test';
import type { AuthEmulator } from '../../dev/auth-emulator.ts';
import { sampleStudio } from '../../dev/sample-studio.ts';
import { Scheduler } from '../../dev/scheduler.ts';
import { type Answer, type Api, type ApiRequest, schedulingApi } from '../../dev/scheduling-api.ts';
import { stringifyJson } from '../../src/app/platform/json.ts';
import { SERVER_HOST } from './site.ts';

export const FAILURE: Answer = { status: 500 };
export const NO_CONTENT: Answer = {};
export const json = (value: object): Answer => ({ body: stringifyJson(value) });

/** Lets a held request go on, to its usual answer or to the given one. */
type Release = (answer?: Answer) => void;

/**
 * The local scheduling server, with a fresh sample studio, that a journey can watch and disturb.
 * Operations go by the last segment of their path.
 */
export class TestServer {
  readonly scheduler = new Scheduler(sampleStudio(`https://${SERVER_HOST}`));
  readonly requests: ApiRequest[] = [];
  latencyMs = 0;

  private readonly api: Api;
  private readonly overrides = new Map<string, () => Promise<Answer | undefined>>();

  constructor(accounts: AuthEmulator) {
    this.api = schedulingApi(this.scheduler, accounts);
  }

  async handle(request: ApiRequest): Promise<Answer> {
    if (request.url.pathname.startsWith('/api/')) {
      this.requests.push(request);
    }
    const [answer] = await Promise.all([
      this.overrides.get(operationOf(request))?.(),
      setTimeout(this.latencyMs),
    ]);
    return answer ?? this.api(request);
  }

  /** The queries that an operation has been called with, as they were sent. */
  queries(operation: string): string[] {
    return this.requests
      .filter((request) => operationOf(request) === operation)
      .map(({ url }) => url.search.slice(1));
  }

  answer(operation: string, answer: Answer): void {
    this.overrides.set(operation, () => Promise.resolve(answer));
  }

  disconnect(operation: string): void {
    this.overrides.set(operation, () => Promise.reject(new Error('The server is down')));
  }

  restore(operation: string): void {
    this.overrides.delete(operation);
  }

  /** Keeps the operation's requests waiting. The result waits for the nth, and yields its release. */
  hold(operation: string): (nth?: number) => Promise<Release> {
    const held: Release[] = [];
    this.overrides.set(operation, () => new Promise((release) => held.push(release)));
    return async (nth = 1) => {
      await expect
        .poll(() => held.length, `${nth} request(s) of ${operation}`)
        .toBeGreaterThanOrEqual(nth);
      return (answer) => held[nth - 1]?.(answer);
    };
  }
}

function operationOf({ url }: ApiRequest): string {
  return url.pathname.slice(url.pathname.lastIndexOf('/') + 1);
}
