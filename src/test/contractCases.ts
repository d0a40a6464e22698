/* Test support: one table shape for the contract tests of the screen-issued requests. */
import { installBackend, type InstalledBackend, type RecordedRequest } from './backendFetch';
import { freshDevice, storeSession } from './session';

type FaultRule = Parameters<InstalledBackend['backend']['faults']['set']>[1];

export interface ContractCase {
  name: string;
  run: () => Promise<unknown>;
  /** The request as it must go out; header values may name the session's tokens. */
  sent: (tokens: { token: string; bearer: string }) => RecordedRequest;
  /** Checks the result against the seeded backend. */
  seeded: (result: unknown) => void;
  /** Path the fault rules apply to, and what each rule must give ('rejects' for a rejection). */
  faultPath: string;
  outcomes: [string, FaultRule, unknown][];
}

/** Runs each case's wire check, its seeded answer and its failure outcomes. */
export function describeContract(cases: ContractCase[]): void {
  let installed: InstalledBackend;
  let tokens: { token: string; bearer: string };

  beforeEach(async () => {
    await freshDevice();
    installed = installBackend();
    const session = await storeSession();
    tokens = { token: String(session.token), bearer: String(session.zolvanToken) };
    installed.requests.length = 0;
  });

  describe.each(cases)('$name', ({ run, sent, seeded, faultPath, outcomes }) => {
    it('goes out as written and reads the seeded answer', async () => {
      seeded(await run());
      expect(installed.requests[0]).toEqual(sent(tokens));
    });

    it.each(outcomes)('on %s', async (_, fault, expected) => {
      installed.backend.faults.set(faultPath, fault);
      if (expected === 'rejects') await expect(run()).rejects.toThrow();
      else await expect(run()).resolves.toEqual(expected);
    });
  });
}

export const plainJson = { 'content-type': 'application/json' };
export const tokenSet = (token: string) => ({
  'content-type': 'application/json',
  authorization: `Bearer ${token}`,
});
export const rejected: [string, FaultRule, unknown][] = [
  ['a network failure', { drop: true }, 'rejects'],
  ['a body that is not JSON', { notJson: true }, 'rejects'],
];
