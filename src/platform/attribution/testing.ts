/*
 * Builds an in-memory attribution kit, so that tests run without the real one. Each kit method
 * first appends its name and arguments to the shared `calls` list; the asynchronous ones then look
 * up their step in `failures` before they answer. A test steers the returned object by setting
 * `failures` or `uid`, pushes data to subscribers through `convert` and reads the history back
 * with `callsOf`.
 */
import type { AttributionKit, AttributionOptions, ConversionData, InviteLinkParams } from './types';

export type AttributionStep =
  'setAppInviteOneLinkID' | 'initSdk' | 'logEvent' | 'getAppsFlyerUID' | 'generateInviteLink';

export interface ScriptedAttributionKit extends AttributionKit {
  readonly calls: Array<{ method: string; args: unknown[] }>;
  failures: Partial<Record<AttributionStep, Error>>;
  uid: string;
  // Plays conversion data to the registered callbacks.
  convert(data: ConversionData): void;
  callsOf(method: string): unknown[][];
}

// Test double: records every call; a step named in `failures` rejects.
export function createScriptedAttributionKit(): ScriptedAttributionKit {
  const callbacks = new Set<(data: ConversionData) => void>();
  const record = (method: string, ...args: unknown[]) => {
    kit.calls.push({ method, args });
  };
  const fail = (step: AttributionStep) => {
    const failure = kit.failures[step];
    // Thrown inside an async method, so the caller sees a rejected promise; the call has already
    // been recorded by then.
    if (failure) throw failure;
  };
  const kit: ScriptedAttributionKit = {
    calls: [],
    failures: {},
    uid: 'install-uid',
    async setAppInviteOneLinkID(templateId) {
      record('setAppInviteOneLinkID', templateId);
      fail('setAppInviteOneLinkID');
    },
    async initSdk(options: AttributionOptions) {
      record('initSdk', options);
      fail('initSdk');
    },
    async logEvent(name, values) {
      record('logEvent', name, values);
      fail('logEvent');
    },
    setCustomerUserId(id) {
      record('setCustomerUserId', id);
    },
    async getAppsFlyerUID() {
      record('getAppsFlyerUID');
      fail('getAppsFlyerUID');
      return kit.uid;
    },
    onInstallConversionData(callback) {
      record('onInstallConversionData');
      // A set holds the same function once, so one removal is enough even after a double
      // registration.
      callbacks.add(callback);
      return () => {
        callbacks.delete(callback);
      };
    },
    async generateInviteLink(params: InviteLinkParams) {
      record('generateInviteLink', params);
      fail('generateInviteLink');
      return `https://invite.test/${params.customerID}`;
    },
    convert(data) {
      // Loops over a copy: a callback that subscribes another during delivery does not get the
      // newcomer called in the same round.
      for (const callback of [...callbacks]) callback(data);
    },
    callsOf: (method) =>
      kit.calls.filter((call) => call.method === method).map((call) => call.args),
  };
  return kit;
}
