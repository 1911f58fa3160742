// Taps and keystrokes on a phone: a 390 px screen and a 4× slower CPU in the system Chromium,
// each measured from the input to the next paint after it, as the browser's event timing reports
// it (the measure of interaction to next paint). Every run starts from a fresh browser profile.
import { chromium } from 'playwright-core';

// Lighthouse's phone: its pixel ratio too, since the browser here paints in software.
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 1.75, isMobile: true, hasTouch: true };
const CPU_SLOWDOWN = 4;
/** A trip that doubles back (south, north, south), so the plan offers to reorder it. */
const ZIGZAG_TRIP = 'galle:1,sigiriya:2,mirissa:2,kandy:1,yala:1';
/** The browser reports no input answered within 16 ms; such an input counts as 16. */
const FLOOR_MS = 16;

// Runs in the page before its own scripts: keeps every input the browser timed, by interaction.
function recordInputs() {
  globalThis.__inputs = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId) globalThis.__inputs.push({ id: entry.interactionId, duration: entry.duration });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
}

async function openPhonePage(browser) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  await context.addInitScript(recordInputs);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

/** Lets the page settle: its network quiet, its idle prefetch done, a moment with nothing to do. */
async function settle(page) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
}

/** The time from an input to the next paint: the longest timed event of the one interaction it makes. */
async function timeInput(page, act) {
  const before = await page.evaluate(() => globalThis.__inputs.length);
  await act();
  // The browser reports an event after the paint that follows it; give a slowed page time for both.
  await page.waitForTimeout(800);
  const entries = await page.evaluate((from) => globalThis.__inputs.slice(from), before);
  const last = entries.at(-1);
  if (!last) return FLOOR_MS;
  return Math.max(...entries.filter((entry) => entry.id === last.id).map((entry) => entry.duration));
}

const row = (page, index) => page.getByTestId('trip-row').nth(index);

/** Brings the plan's map on screen and waits until it has drawn, so its start-up is not in a tap's time. */
async function mapReady(page) {
  const frame = page.getByTestId('premium-map').locator('.trip-pm-frame.is-ready');
  await page.getByTestId('premium-map').scrollIntoViewIfNeeded();
  await frame.waitFor({ timeout: 30_000 });
  await settle(page);
}

/**
 * A tap, timed once the control is on screen and what scrolling it there brought in (the live map
 * near it, say) has loaded, so that only the tap's own work is measured.
 */
async function timeTap(page, control) {
  await control.scrollIntoViewIfNeeded();
  await settle(page);
  return timeInput(page, () => control.click());
}

/** Each scenario: a name and what one run measures, in milliseconds by step. */
const SCENARIOS = [
  {
    name: 'plan: add, move, remove',
    async run(page, origin) {
      await page.goto(`${origin}/tourism/plan`);
      const times = {};
      times['plan add (first stop)'] = await timeTap(page, page.getByTestId('trip-add-sigiriya'));
      await mapReady(page);
      await page.getByTestId('trip-add-kandy').click();
      times['plan add (third stop)'] = await timeTap(page, page.getByTestId('trip-add-ella'));
      times['plan move'] = await timeTap(page, row(page, 0).getByRole('button', { name: 'Move later' }));
      times['plan remove'] = await timeTap(page, row(page, 2).locator('.trip-builder-remove'));
      return times;
    },
  },
  {
    name: 'plan: optimise',
    async run(page, origin) {
      await page.goto(`${origin}/tourism/plan?trip=${ZIGZAG_TRIP}`);
      await mapReady(page);
      return { 'plan optimise': await timeTap(page, page.getByTestId('plan-health-optimise')) };
    },
  },
  {
    name: 'palette: keystrokes',
    async run(page, origin) {
      await page.goto(`${origin}/tourism`);
      await settle(page);
      // The phone layout has no palette button: the keyboard shortcut opens it.
      await page.keyboard.press('Control+k');
      const input = page.getByTestId('command-input');
      await input.waitFor();
      await page.waitForTimeout(500);
      const first = await timeInput(page, () => input.press('k'));
      await page.getByTestId('command-result').first().waitFor();
      await page.waitForTimeout(300);
      const second = await timeInput(page, () => input.press('a'));
      return { 'palette keystroke (first)': first, 'palette keystroke': second };
    },
  },
];

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Runs every scenario `runs` times and prints the median and the worst of each step. */
export async function benchInteractions({ origin, executablePath, runs }) {
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  const samples = new Map();
  try {
    for (const scenario of SCENARIOS) {
      for (let run = 0; run < runs; run += 1) {
        const { context, page } = await openPhonePage(browser);
        try {
          for (const [step, ms] of Object.entries(await scenario.run(page, origin))) {
            samples.set(step, [...(samples.get(step) ?? []), ms]);
          }
        } finally {
          await context.close();
        }
      }
    }
  } finally {
    await browser.close();
  }
  console.log(`\nInput to next paint, 390 px phone, ${CPU_SLOWDOWN}× slower CPU, ${runs} runs (ms; ${FLOOR_MS} means at most ${FLOOR_MS}):`);
  console.log('step                           median   worst');
  for (const [step, values] of samples) {
    console.log(`${step.padEnd(30)} ${String(Math.round(median(values))).padStart(6)}  ${String(Math.round(Math.max(...values))).padStart(6)}`);
  }
}
