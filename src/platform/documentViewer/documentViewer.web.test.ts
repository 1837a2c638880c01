/*
 * Runs the browser's `openDocument` against a fake `window`, which is put back afterwards even if
 * a check fails.
 */
import { openDocument } from './index.web';

test('opens the address in a new tab cut off from this page; a blocked pop-up is no failure', async () => {
  // With `noopener` a browser returns null even when the tab opens, so null is the normal answer
  // here.
  const open = jest.fn<Window | null, Parameters<Window['open']>>(() => null);
  const previous = (globalThis as { window?: unknown }).window;
  Object.assign(globalThis, { window: { open } });
  try {
    await openDocument('https://files.example.com/laudo.pdf');
    expect(open).toHaveBeenCalledWith('https://files.example.com/laudo.pdf', '_blank', 'noopener');
    open.mockImplementationOnce(() => {
      throw new Error('blocked');
    });
    await expect(openDocument('https://files.example.com/b.pdf')).resolves.toBeUndefined();
  } finally {
    Object.assign(globalThis, { window: previous });
  }
});
