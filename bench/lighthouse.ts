// Lighthouse's mobile audit (its default: a mid-range phone, simulated slow 4G, CPU 4× slower) of
// served builds, in Debian's Chromium: the performance score and total blocking time of each run,
// builds taking turns. Used by bench/startup.ts as its last step.
import { median } from './webBench';

export type Audit = { score: number; tbt: number; fcp: number; lcp: number; unusedJs: number };

/** `runs` audits of each address, alternating; returns them per address. */
export async function lighthouseRuns(urls: string[], runs: number, chromePath: string): Promise<Audit[][]> {
  // Both packages are ES modules only.
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const audits: Audit[][] = urls.map(() => []);
  for (let run = 0; run < runs; run++) {
    for (const [i, url] of urls.entries()) {
      // A fresh browser per run: nothing cached or warmed from the one before.
      const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'] });
      try {
        const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
        const lhr = result?.lhr;
        if (!lhr) throw new Error(`Lighthouse gave no result for ${url}`);
        const value = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
        const unused = lhr.audits['unused-javascript']?.details as { overallSavingsBytes?: number } | undefined;
        audits[i].push({
          score: Math.round((lhr.categories.performance.score ?? 0) * 100),
          tbt: value('total-blocking-time'),
          fcp: value('first-contentful-paint'),
          lcp: value('largest-contentful-paint'),
          unusedJs: unused?.overallSavingsBytes ?? 0,
        });
      } finally {
        await chrome.kill();
      }
    }
  }
  return audits;
}

/** The median of one figure over an address's runs. */
export const medianOf = (runs: Audit[], pick: (a: Audit) => number) => median(runs.map(pick));
