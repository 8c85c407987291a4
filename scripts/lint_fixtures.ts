/**
 * Lints every file under lint_fixtures/ and fails unless each one fails with
 * exactly the rules its first line names ("// lint must fail with: a, b").
 * So a rule that silently stops working, or a zone that no longer matches
 * its folder, turns `npm test` red.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { ESLint } from 'eslint';

const root = join(import.meta.dirname, '..');
const fixturesDir = join(root, 'lint_fixtures');
const expectationLine = /^\/\/ lint must fail with: (.+)$/;

/** The rules a fixture's first line says it must break, or null if it says none. */
export function expectedRules(source: string): readonly string[] | null {
  const match = expectationLine.exec(source.split('\n', 1)[0].trim());
  if (match === null) return null;
  const rules = match[1]
    .split(',')
    .map((rule) => rule.trim())
    .filter((rule) => rule !== '');
  return rules.length === 0 ? null : rules;
}

/** One lint message, as far as the verdict needs it. */
export interface FixtureMessage {
  ruleId: string | null;
  severity: number;
  message: string;
}

/**
 * What is wrong with a fixture's lint result, or an empty list when it broke
 * exactly the rules it names: each named rule reported as an error, and no
 * other problem (a parse failure or an unnamed rule would hide what the
 * fixture is for).
 */
export function fixtureProblems(
  expected: readonly string[] | null,
  messages: readonly FixtureMessage[],
): string[] {
  if (expected === null) return ['its first line does not name the rules it must break'];
  const problems: string[] = [];
  const errors = messages.filter((m) => m.severity === 2);
  for (const rule of expected) {
    if (!errors.some((m) => m.ruleId === rule)) problems.push(`passes ${rule}`);
  }
  for (const m of messages) {
    if (m.ruleId === null || !expected.includes(m.ruleId)) {
      problems.push(`also reports ${m.ruleId ?? 'a fatal error'}: ${m.message}`);
    }
  }
  return problems;
}

function fixtureFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return fixtureFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

async function main(): Promise<void> {
  const files = fixtureFiles(join(fixturesDir, 'src')).sort();
  const eslint = new ESLint({
    cwd: root,
    // The normal lint leaves the fixtures out; here they are the point.
    ignore: false,
    overrideConfig: {
      files: ['lint_fixtures/**/*.{ts,tsx}'],
      languageOptions: {
        parserOptions: { project: ['./lint_fixtures/tsconfig.json'], tsconfigRootDir: root },
      },
    },
  });
  const results = await eslint.lintFiles(files);
  let failed = 0;
  for (const result of results) {
    const name = relative(root, result.filePath);
    const problems = fixtureProblems(
      expectedRules(readFileSync(result.filePath, 'utf8')),
      result.messages,
    );
    if (problems.length === 0) {
      console.log(`fails as it must: ${name}`);
    } else {
      failed++;
      console.error(`WRONG: ${name}\n${problems.map((p) => `  - ${p}`).join('\n')}`);
    }
  }
  if (files.length === 0 || failed > 0) {
    console.error(`${failed} of ${files.length} lint fixtures did not fail as they must.`);
    process.exitCode = 1;
  } else {
    console.log(`All ${files.length} lint fixtures fail as they must.`);
  }
}

if (process.argv[1] !== undefined && import.meta.filename === process.argv[1]) await main();
