/*
 * Tries out the file pickers, video recorder and tab pager on the component gallery page, in a
 * real browser. Small files are written to a temporary folder and handed to the browser's file
 * chooser, and the results are read back from texts the gallery shows. Most tests open the gallery
 * through `openGallery` and must close the session they get; the recording test launches a browser
 * of its own, since it needs a camera. The pager tests read computed transforms, as positions
 * there come from an animation.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { appUrl, byTestId, openApp, type Session, until } from './browser';

// Files the user picks from the computer.
const folder = mkdtempSync(join(tmpdir(), 'quorvix-pickers-'));

/**
 * Writes a small PDF padded with spaces to exactly `bytes`, and returns its path. The head is 63
 * characters and the ending 6, so 2048 gets 1979 spaces. A size below 69, like the default 0,
 * gives the shortest file of 69 bytes: `Math.max` is needed there, because `repeat` throws on a
 * negative count.
 */
function pdf(name: string, bytes = 0): string {
  const head = '%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n';
  const path = join(folder, name);
  writeFileSync(path, head + ' '.repeat(Math.max(0, bytes - head.length - 6)) + '\n%%EOF');
  return path;
}

// An 8 × 8 grey square.
const GREY_SQUARE =
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAYAAADED76LAAAAIklEQVR4AYXBAQEAMAiAME7/YMa6CWR7szhIkCBBggQJEj46pQMwlMVpkAAAAABJRU5ErkJggg==';

function png(name: string): string {
  const path = join(folder, name);
  writeFileSync(path, Buffer.from(GREY_SQUARE, 'base64'));
  return path;
}

/**
 * Waits for the gallery itself, so callers can use its controls at once. The caller owns the
 * session and closes it.
 */
async function openGallery(): Promise<Session> {
  const session = await openApp('/?debug=components');
  await byTestId(session.page, 'DebugRoute.components').waitFor();
  return session;
}

/** Presses a control that opens the browser's file chooser and answers it with `files`. */
async function choose(page: Page, control: string, files: string[]) {
  const target = byTestId(page, control);
  await target.scrollIntoViewIfNeeded();
  // The wait has to start before the click. If the click were awaited first, the chooser could
  // open before anyone listened, and the wait would then run out.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), target.click()]);
  await chooser.setFiles(files);
  return chooser;
}

const textOf = (page: Page, id: string) => byTestId(page, id).innerText();

describe('the pickers in the preview', () => {
  it('picks a PDF through the browser’s file chooser and shows its name', async () => {
    const session = await openGallery();
    const { page } = session;
    const chooser = await choose(page, 'UploadFiles.add', [pdf('brief.pdf', 2048)]);
    // The chooser takes one file at a time, so a longer list is built by opening it again.
    expect(chooser.isMultiple()).toBe(false);
    expect(await chooser.element().getAttribute('accept')).toBe('application/pdf');
    await byTestId(page, 'UploadFiles.file.0').filter({ hasText: 'brief.pdf' }).waitFor();
    // The exact size can be expected because `pdf` pads the file to the 2048 bytes asked for.
    expect(await textOf(page, 'ComponentGallery.pickedFiles')).toBe('brief.pdf (2048 bytes)');
    // A second file fills the list: the add row goes.
    await choose(page, 'UploadFiles.add', [pdf('terms.pdf')]);
    await byTestId(page, 'UploadFiles.file.1').filter({ hasText: 'terms.pdf' }).waitFor();
    expect(await byTestId(page, 'UploadFiles.add').count()).toBe(0);
    expect(session.consoleErrors).toEqual([]);
    await session.close();
  });

  it('refuses a PDF over the size cap with its message, and a file that is no PDF', async () => {
    const session = await openGallery();
    const { page } = session;
    // 1,200,000 bytes is over the limit whether a megabyte is counted as 1,000,000 or 1,048,576
    // bytes.
    await choose(page, 'UploadFiles.add', [pdf('scan.pdf', 1_200_000)]);
    await byTestId(page, 'ComponentGallery.refusedFile').waitFor();
    expect(await textOf(page, 'ComponentGallery.refusedFile')).toBe(
      'scan.pdf: Please upload a PDF of up to 1 MB.',
    );
    writeFileSync(join(folder, 'notes.txt'), 'not a document');
    // An input's `accept` is only a hint to the chooser and does not stop this file from being
    // handed over, so the page has to turn it down itself.
    await choose(page, 'UploadFiles.add', [join(folder, 'notes.txt')]);
    // Nothing is added, and the chooser can be opened again.
    await choose(page, 'UploadFiles.add', []);
    await choose(page, 'UploadFiles.add', [pdf('small.pdf')]);
    // Index 0 shows that the oversized PDF, the text file and the empty answer took no place in
    // the list.
    await byTestId(page, 'UploadFiles.file.0').filter({ hasText: 'small.pdf' }).waitFor();
    // This file has the shortest length `pdf` can write, so only the form of the size is checked.
    // The anchors still make sure that no other file is listed.
    expect(await textOf(page, 'ComponentGallery.pickedFiles')).toMatch(
      /^small\.pdf \(\d+ bytes\)$/,
    );
    expect(session.consoleErrors).toEqual([]);
    await session.close();
  });

  it('picks a photo and shows it as a thumbnail', async () => {
    const session = await openGallery();
    const { page } = session;
    const chooser = await choose(page, 'UploadPhotos.add', [png('selfie.png')]);
    expect(await chooser.element().getAttribute('accept')).toContain('image/*');
    await byTestId(page, 'UploadPhotos.photo.0').waitFor();
    // With a photo listed the add tile is the small one (its glyph's character comes first).
    expect(await byTestId(page, 'UploadPhotos.add').innerText()).toMatch(/\bUpload$/);
    // Removing the only photo brings back the large tile with its longer label.
    await byTestId(page, 'UploadPhotos.delete.0').click();
    await byTestId(page, 'UploadPhotos.add').filter({ hasText: 'Upload photos' }).waitFor();
    expect(session.consoleErrors).toEqual([]);
    await session.close();
  });

  it('says so when the recorder has no camera to record from', async () => {
    const session = await openGallery();
    const { page } = session;
    await byTestId(page, 'ComponentGallery.openRecorder').scrollIntoViewIfNeeded();
    await byTestId(page, 'ComponentGallery.openRecorder').click();
    await byTestId(page, 'RecordVideo.waiting')
      .filter({ hasText: 'No camera can be used here' })
      .waitFor();
    // Checked after the message has appeared, so zero means the button is withheld and not merely
    // late.
    expect(await byTestId(page, 'RecordVideo.button').count()).toBe(0);
    expect(session.consoleErrors).toEqual([]);
    await session.close();
  });
});

describe('the recorder in the preview', () => {
  it('records from the browser’s camera where there is one', async () => {
    // A browser of its own, with Chromium's stand-in camera and microphone.
    const browser = await chromium.launch({
      executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
      headless: true,
      args: [
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    // The browser is launched here and not by `openApp`, so `finally` closes it, with its context
    // and page, even when an expectation fails.
    try {
      const context = await browser.newContext({
        viewport: { width: 414, height: 860 },
        permissions: ['camera', 'microphone'],
      });
      const page = await context.newPage();
      // Bytes the page's recorders have handed out so far.
      await page.addInitScript(`(() => {
        window.__recordedBytes = 0;
        const start = MediaRecorder.prototype.start;
        MediaRecorder.prototype.start = function (...args) {
          this.addEventListener('dataavailable', (event) => {
            window.__recordedBytes += event.data ? event.data.size : 0;
          });
          return start.apply(this, args);
        };
      })();`);
      // Reads the running total kept by the script above. The cast is there because `window` has
      // no such property in its type.
      const recordedBytes = () =>
        page.evaluate(() => (window as unknown as { __recordedBytes: number }).__recordedBytes);
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      // Comes after the script and the console listener are in place: an init script affects only
      // later page loads, and errors logged before listening would be missed.
      await page.goto(`${appUrl()}/?debug=components`);
      await byTestId(page, 'DebugRoute.components').waitFor();
      await byTestId(page, 'ComponentGallery.openRecorder').scrollIntoViewIfNeeded();
      await byTestId(page, 'ComponentGallery.openRecorder').click();
      // One button both starts and stops, and its `aria-label` tells which it will do next. It is
      // found by test id so that the same locator works in both states.
      const button = byTestId(page, 'RecordVideo.button');
      await button.waitFor();
      expect(await button.getAttribute('aria-label')).toBe('Start recording');
      await button.click();
      await page.locator('[aria-label="Stop recording"]').waitFor();
      // A recording stopped at once can be empty: stop once the recorder has handed out video.
      await until(recordedBytes, (bytes) => bytes > 0);
      await button.click();
      // The first digit must be 1 to 9, so a recording of 0 bytes never matches and the wait
      // fails.
      await byTestId(page, 'ComponentGallery.recording')
        .filter({ hasText: /^Recorded [1-9]\d* bytes of video\/webm/ })
        .waitFor();
      expect(await button.getAttribute('aria-label')).toBe('Start recording');
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});

// The pager's slides and underline run on the animation side: only a real page shows them.
describe('the tab pager in the preview', () => {
  // Reads how far the element is shifted sideways, in pixels: `m41` is the horizontal translation
  // of its matrix. With no transform set the matrix is the identity, which gives 0.
  const offsetX = (page: Page, id: string) =>
    byTestId(page, id).evaluate(
      (element) => new DOMMatrixReadOnly(getComputedStyle(element).transform).m41,
    );

  // Waits until a slide has brought the element to `x`.
  const settlesAt = (page: Page, id: string, x: number) =>
    page.waitForFunction(
      // Kept free of destructuring: the test's compiler would call helpers the page lacks.
      (wanted: { selector: string; x: number }) => {
        const element = document.querySelector(wanted.selector);
        // Returning false keeps `waitForFunction` trying, so an element that is not drawn yet is
        // waited for instead of causing an error.
        if (!element) return false;
        const matrix = new DOMMatrixReadOnly(getComputedStyle(element).transform);
        // Allows just under one pixel, as the width divided by three may not be whole.
        return Math.abs(matrix.m41 - wanted.x) < 1;
      },
      { selector: `[data-testid="${id}"]`, x },
    );

  it('changes pages by tap and by swipe, with the underline following', async () => {
    const session = await openGallery();
    const { page } = session;
    await byTestId(page, 'ComponentGallery.Tab.Simple').scrollIntoViewIfNeeded();
    // The bar's width serves as the width of one page, and positions below are worked out from it.
    const width = (await byTestId(page, 'TabPager.bar').boundingBox())!.width;

    await byTestId(page, 'TabPager.tab.2').click();
    await byTestId(page, 'ComponentGallery.tabPage.2').waitFor();
    // With a width of 300, the third page puts the row at -600 and the underline at 200, as each
    // of the three tabs takes 100.
    await settlesAt(page, 'TabPager.pages', -2 * width);
    await settlesAt(page, 'TabUnderline.bar', (2 * width) / 3);

    // Drag the page rightwards by two thirds of its width: back to the middle tab.
    const area = (await byTestId(page, 'ComponentGallery.tabPage.2').boundingBox())!;
    const y = area.y + area.height / 2;
    await page.mouse.move(area.x + 20, y);
    await page.mouse.down();
    // Ten small moves instead of one jump, so the page sees a drag in progress. With a width of
    // 300 each step is 20 pixels and the last ends 200 to the right. The check before release asks
    // only that the row has moved more than 100 from -600.
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(area.x + 20 + (step * width * 2) / 30, y);
    }
    // Mid-drag the row follows the finger.
    expect(await offsetX(page, 'TabPager.pages')).toBeGreaterThan(-2 * width + width / 3);
    await page.mouse.up();
    await byTestId(page, 'ComponentGallery.tabPage.1').waitFor();
    await settlesAt(page, 'TabPager.pages', -width);
    await settlesAt(page, 'TabUnderline.bar', width / 3);
    // One switch for the tap and one for the swipe: going straight from the first tab to the third
    // does not count the middle one.
    expect(await byTestId(page, 'ComponentGallery.tabSwitches').innerText()).toBe('Switches: 2');
    // The first page, drawn at the start, is still there.
    expect(await byTestId(page, 'ComponentGallery.tabPage.0').count()).toBe(1);
    expect(session.consoleErrors).toEqual([]);
    await session.close();
  });
});
