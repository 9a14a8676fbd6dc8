import { test as base, expect } from '@playwright/test';

// Every journey runs under the build's Content-Security-Policy and fails on any violation of it: a
// blocked script, style, font, image or request is a fault the user would meet as a broken screen.
// Import `test` and `expect` from here, never from '@playwright/test'.

export interface PolicyViolation {
  directive: string;
  blocked: string;
  source: string;
  line: number;
  sample: string;
}

interface PolicyFixtures {
  /** Set by a journey that provokes violations on purpose (and then checks `policyViolations`). */
  allowPolicyViolations: boolean;
  /** Every violation reported by any page of the journey, in order. */
  policyViolations: PolicyViolation[];
}

const BINDING = '__tavenlyPolicyViolation';

export const test = base.extend<PolicyFixtures>({
  allowPolicyViolations: [false, { option: true }],
  policyViolations: [
    async ({ context, allowPolicyViolations }, use) => {
      const violations: PolicyViolation[] = [];
      await context.exposeBinding(BINDING, (_source, violation: PolicyViolation) => void violations.push(violation));
      await context.addInitScript((binding) => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const report = (window as unknown as Record<string, (v: unknown) => void>)[binding];
          report?.({
            directive: event.effectiveDirective,
            blocked: event.blockedURI,
            source: event.sourceFile,
            line: event.lineNumber,
            sample: event.sample,
          });
        });
      }, BINDING);
      await use(violations);
      if (!allowPolicyViolations) expect(violations, 'Content-Security-Policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
export type { Locator, Page, Route } from '@playwright/test';
