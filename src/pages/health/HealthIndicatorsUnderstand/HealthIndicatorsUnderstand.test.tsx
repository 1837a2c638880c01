/*
 * Mounts the explanation screen with a fake navigation and hand-made texts, without a stack or a
 * server. The tests follow Base64 Markdown through to what is drawn, including blocks that do not
 * decode and links that must stay plain text. The last one covers the button and the case without
 * texts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { latin1Base64 } from '../../../../sim/fixtures/indicators';
import { renderWithProviders } from '../../../../test/render';
import { recordedAnalytics } from '../../../platform/analytics';
import type { ExplanationTexts } from '../../quiz/types';
import { HealthIndicatorsUnderstand } from './HealthIndicatorsUnderstand';

/**
 * Holds just the two methods the screen calls. All tests share it, so they ask whether a call was
 * made and not how many there were.
 */
const navigation = { setOptions: jest.fn(), goBack: jest.fn() };

function open(texts: ExplanationTexts | null) {
  renderWithProviders(
    <HealthIndicatorsUnderstand
      navigation={navigation as never}
      route={{ key: 'u', name: 'HealthIndicatorsUnderstand', params: { texts, title: 'IMC' } }}
    />,
  );
}

/**
 * A style can be a nested array; flatten merges it into one object whose weight can be read.
 */
const bold = (text: string) => {
  const node = screen.getByText(text);
  return StyleSheet.flatten(node.props.style as object) as { fontWeight?: string };
};

test('Markdown from ISO 8859-1 Base64: accents, and bold text in bold', () => {
  // In ISO 8859-1 an accented letter is a single byte. Reading those bytes as UTF-8 would garble
  // "Índice", so the exact match below also checks the decoding.
  open({
    titulo: 'Entenda o seu IMC',
    conteudo: [
      { subtitulo: 'O que é?', subconteudo: latin1Base64('O **Índice de Massa** é calculado.') },
    ],
  });
  expect(screen.getByText('Entenda o seu IMC')).toBeOnTheScreen();
  expect(screen.getByText('O que é?')).toBeOnTheScreen();
  expect(bold('Índice de Massa').fontWeight).toBe('bold');
});

test('a block that is not Base64 is left out; the others show', () => {
  open({
    titulo: 'Entenda',
    conteudo: [
      { subtitulo: 'Quebrado', subconteudo: 'isto não é base64!' },
      { subtitulo: 'Certo', subconteudo: latin1Base64('Texto válido') },
    ],
  });
  // The subtitle goes with its text: the whole block is dropped, not just its body.
  expect(screen.queryByText('Quebrado')).toBeNull();
  expect(screen.getByText('Texto válido')).toBeOnTheScreen();
});

test('links: the web opens through the allow-list; other schemes and raw HTML are plain text', async () => {
  // Both Linking calls are replaced, so the press opens nothing outside the test.
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open({
    titulo: 'Links',
    conteudo: [
      {
        subtitulo: 'Saiba mais',
        subconteudo: latin1Base64(
          '[Ministério](https://www.gov.br/saude) e [isto](javascript:alert(1)) <b>cru</b>',
        ),
      },
    ],
  });
  expect(screen.getAllByRole('link', { name: 'Ministério' })).toHaveLength(1);
  expect(screen.queryByRole('link', { name: 'isto' })).toBeNull();
  // The tag is found as visible text, which shows that it was not interpreted.
  expect(screen.getByText('<b>', { exact: false })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('link', { name: 'Ministério' }));
  // The address is opened asynchronously; a timeout of 0 lets waiting promise callbacks run before
  // the check.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(opened).toHaveBeenCalledWith('https://www.gov.br/saude');
  opened.mockRestore();
});

test('"Ok, entendi" goes back and logs its label; without texts only the button shows', () => {
  open(null);
  // The pattern matches any text that is not empty, so this list holds everything written on the
  // screen.
  expect(screen.getAllByText(/.+/).map((node) => node.props.children as string)).toEqual([
    'Ok, entendi',
  ]);
  // There is no stack to draw a header, so the title is checked where the screen hands it over.
  expect(navigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ title: 'IMC' }));
  fireEvent.press(screen.getByRole('button', { name: 'Ok, entendi' }));
  expect(navigation.goBack).toHaveBeenCalled();
  const labels = recordedAnalytics().flatMap((e) => (e.kind === 'event' ? [e.params.label] : []));
  expect(labels).toContain('IMC - Ok, entendi');
});
