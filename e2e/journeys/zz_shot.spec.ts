/*
 * Captures two bands of the kit catalogue, then prints the colour, visibility, position and
 * stacking of elements whose own text starts with one of three words.
 */
import { test } from '@playwright/test';
test('shot', async ({ page }) => {
  // Tall enough to hold the second clip, which ends at y=1700, without scrolling.
  await page.setViewportSize({ width: 390, height: 3000 });
  await page.goto('/home/KitCatalogue');
  await page.getByTestId('kit_catalogue').waitFor();
  await page.waitForTimeout(1000);
  await page.screenshot({ path: '.tmp/crop0.png', clip: { x: 0, y: 0, width: 390, height: 500 } });
  await page.screenshot({ path: '.tmp/crop1.png', clip: { x: 0, y: 900, width: 390, height: 800 } });
  // Only direct text nodes (nodeType 3) are tested, so an ancestor that merely contains the text
  // further down is left out.
  const info = await page.evaluate(() => [...document.querySelectorAll('*')].filter((e) => [...e.childNodes].some((n) => n.nodeType === 3 && /^(LINK|BOARDING_QR|NONE)/.test(n.textContent ?? ''))).map((e) => {
    const r = e.getBoundingClientRect(); const cs = getComputedStyle(e);
    // Topmost first, up to six elements at the centre point.
    const stack = document.elementsFromPoint(r.left + r.width / 2, r.top + r.height / 2).slice(0, 6).map((s) => `${s.tagName}.${s.getAttribute('data-testid')}:${getComputedStyle(s).backgroundColor}/${getComputedStyle(s).pointerEvents}`);
    return `${e.textContent} ${cs.color} op=${cs.opacity} vis=${e.checkVisibility({ opacityProperty: true, visibilityProperty: true })} rect=${Math.round(r.left)},${Math.round(r.top)},${Math.round(r.width)}x${Math.round(r.height)} ${stack.join(' | ')}`;
  }));
  console.log(info.join('\n'));
});
