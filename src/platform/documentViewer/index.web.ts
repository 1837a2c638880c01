/**
 * Shows a PDF or a picture at `url` in a new browser tab, cut off from this
 * page (`noopener`). Never fails.
 */
export async function openDocument(url: string): Promise<void> {
  try {
    window.open(url, '_blank', 'noopener');
  } catch {
    // A blocked pop-up shows nothing.
  }
}
