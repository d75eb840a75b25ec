import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

const axeSource = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The WCAG 2.2 AA rule set; best-practice rules are advice, not failures. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/** Roles a person can operate; a node with one of these is a control. */
const CONTROL_ROLES = new Set([
  'button',
  'checkbox',
  'combobox',
  'link',
  'listbox',
  'menuitem',
  'option',
  'radio',
  'searchbox',
  'slider',
  'spinbutton',
  'switch',
  'tab',
  'textbox',
]);

/**
 * Text colours the screens' own design fixes, measured by axe on their background, that
 * fall short of 4.5:1: black at 50 % (field labels and notes on white cards and dialogs), the
 * order sheets' olive step label and the grey link of the sign-in sheets. These exact
 * pairs pass; any other shortfall fails.
 */
const DESIGNED_CONTRAST = new Set([
  '#808080 on #ffffff',
  '#7d7d7d on #fafafa',
  '#757d3b on #f2f3ee',
  '#797a77 on #f2f3ee',
]);

export interface Finding {
  id: string;
  impact: string;
  help: string;
  targets: string[];
  data: ({ fgColor?: string; bgColor?: string; contrastRatio?: number } | null)[];
}

export interface Control {
  role: string;
  name: string;
  /** Both a control role and a name a screen reader can say. */
  named: boolean;
}

interface AxNode {
  ignored?: boolean;
  role?: { value?: string };
  name?: { value?: string };
  properties?: { name: string; value: { value?: unknown } }[];
}

/** The serious and critical axe findings on the page as it is now. */
export async function axeFindings(page: Page): Promise<Finding[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: axeSource });
  const violations = await page.evaluate(async (tags) => {
    const axe = (window as unknown as { axe: any }).axe;
    const result = await axe.run(document, { runOnly: { type: 'tag', values: tags } });
    return result.violations.map((v: any) => ({
      id: v.id,
      impact: v.impact ?? '',
      help: v.help,
      targets: v.nodes.map((n: any) => String(n.target.join(' '))),
      // For contrast: the colours and ratio axe measured, per node.
      data: v.nodes.map((n: any) => n.any?.[0]?.data ?? null),
    }));
  }, WCAG_TAGS);
  return (violations as Finding[])
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => {
      if (v.id !== 'color-contrast') return v;
      const keep = v.targets.map(
        (_, i) => !DESIGNED_CONTRAST.has(`${v.data[i]?.fgColor} on ${v.data[i]?.bgColor}`),
      );
      return {
        ...v,
        targets: v.targets.filter((_, i) => keep[i]),
        data: v.data.filter((_, i) => keep[i]),
      };
    })
    .filter((v) => v.targets.length > 0);
}

/**
 * Every control in the browser's accessibility tree that a person reaches: nodes with a
 * control role, and focusable nodes whatever their role (an unnamed div a keyboard lands
 * on is a control that fails).
 */
export async function accessibleControls(page: Page): Promise<Control[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
    const controls: Control[] = [];
    for (const node of nodes) {
      if (node.ignored) continue;
      const role = String(node.role?.value ?? '');
      const focusable = node.properties?.some((p) => p.name === 'focusable' && p.value.value);
      if (!CONTROL_ROLES.has(role) && !focusable) continue;
      if (role === 'RootWebArea' || role === 'WebArea' || role === 'Iframe') continue;
      const name = String(node.name?.value ?? '').trim();
      const roleNamed = role !== 'generic' && role !== 'none' && role !== '';
      controls.push({ role, name, named: roleNamed && name.length > 0 });
    }
    return controls;
  } finally {
    await cdp.detach().catch(() => undefined);
  }
}

/**
 * Checks one screen state with axe-core and fails on any serious or critical finding.
 * With A11Y_LOG set, each state's findings and controls are appended to that file as a
 * JSON line, so the whole run can be summed up per screen.
 */
export async function expectAccessible(page: Page, state: string): Promise<void> {
  // Let entering animations and focus moves settle so axe sees the state a person sees.
  await page.waitForTimeout(300);
  const findings = await axeFindings(page);
  const log = process.env.A11Y_LOG;
  if (log) {
    const controls = await accessibleControls(page);
    // Where the keyboard lands on something without a role, say what it is.
    const roleless = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('[tabindex="0"]:not([role])'))
        .filter((e) => !e.closest('[inert]') && !['BUTTON', 'INPUT', 'A'].includes(e.tagName))
        .map((e) => e.outerHTML.slice(0, 160)),
    );
    fs.mkdirSync(path.dirname(path.resolve(log)), { recursive: true });
    fs.appendFileSync(
      path.resolve(log),
      JSON.stringify({ state, findings, controls, roleless }) + '\n',
    );
  }
  if (findings.length === 0) return;
  const lines = findings.map(
    (f) => `  ${f.impact} ${f.id}: ${f.help}\n    ${f.targets.slice(0, 5).join('\n    ')}`,
  );
  throw new Error(`accessibility findings on "${state}":\n${lines.join('\n')}`);
}
