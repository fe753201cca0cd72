import { appendFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import type { Result } from 'axe-core';

/**
 * Library markup the app cannot change. Each entry names the library, the rule and why; a
 * finding is allowed only when its rule matches and one of its elements' HTML contains `html`.
 */
export const ALLOWED: { rule: string; html: string; library: string; why: string }[] = [];

/**
 * Text whose colours the design fixes below 4.5:1. They are kept as designed; only their
 * `color-contrast` finding is let through, matched by the element's HTML like `ALLOWED`.
 */
export const DESIGN_COLOURS: { html: string; where: string; colours: string }[] = [
  {
    html: 'color: rgb(0, 137, 204); text-align: center; font-weight: bold; text-decoration-line: underline;',
    where: "the telecom entry's offer buttons",
    colours: 'link blue #0089cc on the kit button blue #07355b, 3.3:1',
  },
];

/** Where each audited screen's counts are written, one JSON line per screen. */
export const REPORT_FILE = path.join(__dirname, '..', '..', 'e2e-results', 'accessibility.jsonl');

const MARK = 'data-axe-off';

/**
 * Marks what is not on top of the screen: screens the navigators keep covered or hidden
 * (`aria-hidden` / `inert`), and boxes wholly left or right of the viewport (the closed drawer,
 * other pager pages, carousel slides). Content below the fold is on the screen and stays in.
 */
async function markWhatIsNotOnTop(page: Page): Promise<void> {
  await page.evaluate((mark) => {
    for (const element of Array.from(document.querySelectorAll(`[${mark}]`))) {
      element.removeAttribute(mark);
    }
    const width = window.innerWidth;
    const walk = (element: Element): void => {
      if (element.matches('[aria-hidden="true"], [inert]')) {
        element.setAttribute(mark, '');
        return;
      }
      const box = element.getBoundingClientRect();
      if (box.width > 0 && (box.left >= width - 1 || box.right <= 1)) {
        element.setAttribute(mark, '');
        return;
      }
      for (const child of Array.from(element.children)) walk(child);
    };
    walk(document.body);
  }, MARK);
}

type Counts = { critical: number; serious: number; moderate: number; minor: number };

export type ScreenAudit = {
  screen: string;
  counts: Counts;
  rules: string[];
  /** Critical and serious findings outside the allowed list, plus any landmark finding. */
  failures: { rule: string; impact: string; targets: string[]; help: string }[];
};

function isAllowed(violation: Result, html: string): boolean {
  if (
    violation.id === 'color-contrast' &&
    DESIGN_COLOURS.some((entry) => html.includes(entry.html))
  ) {
    return true;
  }
  return ALLOWED.some((entry) => entry.rule === violation.id && html.includes(entry.html));
}

/**
 * Runs axe-core on what is on top of the screen. Critical and serious findings fail, and so
 * does `region` (content outside every landmark), unless the allowed lists name their markup.
 */
export async function auditScreen(page: Page, screen: string): Promise<ScreenAudit> {
  // Let entrance animations and lazy pictures settle, so colours and boxes are final.
  await page.waitForTimeout(400);
  await markWhatIsNotOnTop(page);
  const results = await new AxeBuilder({ page })
    .options({
      runOnly: {
        type: 'tag',
        values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice', 'experimental'],
      },
    })
    .exclude(`[${MARK}]`)
    // Outside pages shown in the web sheet are not the app's markup.
    .exclude('iframe')
    .analyze();

  const counts: Counts = { critical: 0, serious: 0, moderate: 0, minor: 0 };
  const failures: ScreenAudit['failures'] = [];
  for (const violation of results.violations) {
    const impact = violation.impact ?? 'minor';
    const kept = violation.nodes.filter((node) => !isAllowed(violation, node.html));
    counts[impact] += violation.nodes.length;
    const fails = impact === 'critical' || impact === 'serious' || violation.id === 'region';
    if (fails && kept.length > 0) {
      failures.push({
        rule: violation.id,
        impact,
        targets: kept.map((node) => `${node.target.join(' ')} :: ${node.html.slice(0, 160)}`),
        help: violation.help,
      });
    }
  }
  const audit: ScreenAudit = {
    screen,
    counts,
    rules: results.violations.map((violation) => `${violation.id}(${violation.impact})`),
    failures,
  };
  mkdirSync(path.dirname(REPORT_FILE), { recursive: true });
  appendFileSync(REPORT_FILE, `${JSON.stringify(audit)}\n`);
  console.log(
    `axe ${screen.padEnd(34)} critical ${counts.critical} serious ${counts.serious} ` +
      `moderate ${counts.moderate} minor ${counts.minor}  ${audit.rules.join(' ')}`,
  );
  return audit;
}

/** Audits the screen and fails the journey on what `auditScreen` counts as a failure. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const audit = await auditScreen(page, screen);
  // Soft, so one journey reports every screen it opens.
  expect.soft(audit.failures, `accessibility findings on ${screen}`).toEqual([]);
}
