// Browser tests get one second try, because a loaded machine can starve a page past a wait; a
// test that needed it is listed at the end of the run and in test-results/flaky.txt, so a race
// in a test or in the app stays in sight rather than hidden behind the retry.
import { mkdirSync, writeFileSync } from "node:fs";
import type { Reporter, TestCase } from "vitest/node";

export default class FlakyReporter implements Reporter {
  private readonly flaky: string[] = [];

  onTestCaseResult(testCase: TestCase): void {
    if (testCase.result().state === "passed" && testCase.diagnostic()?.flaky) {
      this.flaky.push(
        `${testCase.module.moduleId.replace(`${process.cwd()}/`, "")} > ${testCase.fullName}`,
      );
    }
  }

  onTestRunEnd(): void {
    mkdirSync("test-results", { recursive: true });
    writeFileSync("test-results/flaky.txt", this.flaky.map((line) => `${line}\n`).join(""));
    if (this.flaky.length === 0) return;
    console.log(`\nPassed only on the second try (${this.flaky.length}):`);
    for (const line of this.flaky) console.log(`  ${line}`);
  }
}
