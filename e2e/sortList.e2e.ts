import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { appReady, drag, sharedBrowser } from './fixtures';

const browser = sharedBrowser();

/** The demo's cells and tail, top to bottom as drawn. */
async function drawnOrder(page: Page): Promise<string[]> {
  const labels = ['cell A', 'cell B', 'cell C', 'cell D', 'tail'];
  const tops = await Promise.all(
    labels.map(async (label) => ({
      label,
      top: (await page.getByText(label, { exact: true }).boundingBox())!.y,
    })),
  );
  return tops.sort((a, b) => a.top - b.top).map(({ label }) => label);
}

describe('sortable list in the browser', () => {
  const open = async () => {
    // Time still flows, so the drop animates; a hold jumps the clock instead of waiting it out.
    const page = await browser.newPage(`${inject('debugUrl')}/?devDemo=sortList`, (p) => p.clock.install());
    await page.getByText('cell A', { exact: true }).waitFor();
    return page;
  };

  it('a cell held and dragged onto the third cell lands there, and the page learns the order', async () => {
    const page = await open();
    await drag(page, 'cell A', 'cell C', 400);
    await page.getByText('sorted: B,C,A,D').waitFor();
    expect(await drawnOrder(page)).toEqual(['cell B', 'cell C', 'cell A', 'cell D', 'tail']);
  });

  it('a cell dragged up lands above the cells it passed', async () => {
    const page = await open();
    await drag(page, 'cell D', 'cell B', 400);
    await page.getByText('sorted: A,D,B,C').waitFor();
    expect(await drawnOrder(page)).toEqual(['cell A', 'cell D', 'cell B', 'cell C', 'tail']);
  });

  it('a quick move without holding drags nothing; holding the tail drags nothing', async () => {
    const page = await open();
    await drag(page, 'cell A', 'cell C', 0);
    await drag(page, 'tail', 'cell A', 400);
    // A real drag after them starts from the untouched order and is the first the page hears of.
    await drag(page, 'cell A', 'cell C', 400);
    await page.getByText('sorted: B,C,A,D', { exact: true }).waitFor();
    expect(await drawnOrder(page)).toEqual(['cell B', 'cell C', 'cell A', 'cell D', 'tail']);
  });

  it('a release build ignores the demo flag', async () => {
    const page = await browser.newPage(`${inject('releaseUrl')}/?devDemo=sortList`);
    await appReady(page);
    expect(await page.getByText('cell A', { exact: true }).count()).toBe(0);
  });
});
