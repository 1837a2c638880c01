/*
 * Pins which URL schemes count as links in server Markdown, and that an accepted one is exposed to
 * screen readers as a link.
 */
import { render, screen } from '@testing-library/react-native';

import { isSafeLink, MarkdownText } from './MarkdownText';

test.each<[unknown, boolean]>([
  ['https://www.gov.br/saude', true],
  ['http://exemplo.com.br', true],
  ['mailto:saude@exemplo.com.br', true],
  ['tel:+5511999999999', true],
  ['javascript:alert(1)', false],
  ['data:text/html;base64,PGI+', false],
  ['file:///etc/passwd', false],
  ['intent://x', false],
  ['', false],
  [undefined, false],
])('%j is a link the app opens: %s', (url, safe) => {
  expect(isSafeLink(url)).toBe(safe);
});

test('a mail link is a link, named by its text', () => {
  render(
    <MarkdownText>{'Escreva para [o ambulatório](mailto:saude@exemplo.com.br).'}</MarkdownText>,
  );
  // The name comes from the label built out of the link's text nodes, not from its address.
  expect(screen.getByRole('link', { name: 'o ambulatório' })).toBeOnTheScreen();
});
