import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEEDED_DISCUSSION_UUID } from '../server/comments';
import { makeupProduct, skincareProduct } from '../server/catalogue';
import { HIGHLIGHTS_SEEN, MEMBER, openApp, signInToken, startStack, type Stack } from './harness';

let stack: Stack;
let token: string;

before(async () => {
  // A member with a skin diary to show.
  stack = await startStack({ members: [{ ...MEMBER, diary: 'long' }] });
  token = await signInToken(stack);
});
after(async () => {
  await stack.stop();
});

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

type Finding = { id: string; impact: string; help: string; nodes: string[] };

// Runs axe on the whole document (screens beneath included) and answers its critical and serious
// findings. An app screen has no page landmarks, so the landmark rule is left out.
async function audit(page: Page): Promise<Finding[]> {
  await page.addScriptTag({ content: AXE_SOURCE });
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'], rules: { region: { enabled: false } } });
    return result.violations
      .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
      .map((violation) => ({
        id: violation.id,
        impact: violation.impact ?? '',
        help: violation.help,
        nodes: violation.nodes.map((node) => `${node.target.join(' ')}\n      ${node.html.slice(0, 240)}\n      ${node.failureSummary ?? ''}`),
      }));
  });
}

const describeFindings = (findings: Finding[]) =>
  findings.map((finding) => `${finding.impact} ${finding.id}: ${finding.help}\n    ${finding.nodes.join('\n    ')}`).join('\n');

type Screen = { name: string; member: boolean; path?: string; ready(page: Page): Promise<unknown> };

const SCREENS: Screen[] = [
  { name: 'home tab, guest', member: false, ready: (page) => page.getByText('Tahukah Kamu?').waitFor({ timeout: 20000 }) },
  { name: 'home tab, member', member: true, ready: (page) => page.getByTestId('home-notification-bell').waitFor({ timeout: 20000 }) },
  {
    name: 'product tab',
    member: false,
    path: '/product',
    ready: (page) => page.getByTestId('product-page-skincare').getByTestId('product-card').first().waitFor({ timeout: 20000 }),
  },
  {
    name: 'skincare product page',
    member: false,
    path: `/product/skincare/${skincareProduct('skincare-2')!.slug}`,
    ready: (page) => page.getByTestId('product-detail-screen').getByText('Rekomendasi Lainnya Untukmu').waitFor({ timeout: 20000 }),
  },
  {
    name: 'makeup product page',
    member: true,
    path: `/product/makeup/${makeupProduct('makeup-1')!.id}`,
    ready: (page) => page.getByTestId('product-write-review').waitFor({ timeout: 20000 }),
  },
  {
    name: 'review page',
    member: true,
    path: '/review/skincare/1',
    ready: (page) => page.getByTestId('review-comment-input').waitFor({ timeout: 20000 }),
  },
  {
    name: 'social tab, discussions',
    member: true,
    path: '/social',
    ready: (page) => page.getByTestId('discussion-row').first().waitFor({ timeout: 20000 }),
  },
  {
    name: 'social tab, reviews',
    member: false,
    path: '/social/reviews',
    ready: (page) => page.getByTestId('reviews-feed').getByTestId('review-row').first().waitFor({ timeout: 20000 }),
  },
  {
    name: 'discussion page',
    member: true,
    path: `/social/discussion/${SEEDED_DISCUSSION_UUID}`,
    ready: (page) => page.getByTestId('discussion-comment-input').waitFor({ timeout: 20000 }),
  },
  {
    name: 'skin diary',
    member: true,
    path: '/skin-diary',
    ready: (page) => page.getByTestId('hero-score').waitFor({ timeout: 20000 }),
  },
  {
    name: 'skin survey, first page',
    member: false,
    path: '/skin-survey',
    ready: (page) => page.getByTestId('survey-next').waitFor({ timeout: 20000 }),
  },
  { name: 'profile', member: true, path: '/profile', ready: (page) => page.getByTestId('profile-heading').waitFor({ timeout: 20000 }) },
  {
    name: 'settings',
    member: true,
    path: '/profile',
    async ready(page) {
      await page.getByLabel('Pengaturan').first().click({ timeout: 20000 });
      await page.getByText('Keluar', { exact: true }).waitFor({ timeout: 10000 });
    },
  },
  {
    name: 'profile editor',
    member: true,
    path: '/profile/settings',
    ready: (page) => page.getByTestId('profile-name').waitFor({ timeout: 20000 }),
  },
  {
    name: 'sign-in screen',
    member: false,
    async ready(page) {
      await page.getByTestId('home-login-card').getByText('Masuk', { exact: true }).click({ timeout: 20000 });
      await page.getByTestId('open-register').waitFor({ timeout: 10000 });
    },
  },
];

describe('accessibility of the main screens', () => {
  for (const screen of SCREENS) {
    it(`finds no critical or serious axe violation on the ${screen.name}`, async () => {
      const { page, close } = await openApp(stack, {
        path: screen.path,
        token: screen.member ? token : undefined,
        storage: HIGHLIGHTS_SEEN,
      });
      try {
        await screen.ready(page);
        // Pictures and sections that arrive just after the first answer.
        await page.waitForLoadState('networkidle');
        const findings = await audit(page);
        assert.equal(findings.length, 0, `${screen.name}:\n${describeFindings(findings)}`);
      } finally {
        await close();
      }
    });
  }
});
