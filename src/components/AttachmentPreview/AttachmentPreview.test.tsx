/*
 * Covers the attachment tile: which drawing an address gets, which buttons appear, and what a
 * download press may open. The platform's document viewer code runs for real, with only the
 * browser module and `Linking` mocked beneath it, so the download tests follow the whole path from
 * the press through the address check to the viewer and on to the system's own opener. That path
 * is asynchronous, so they wait for an expected call, or let a timer turn pass before asserting
 * that none was made.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { AttachmentPreview } from './AttachmentPreview';

/**
 * `jest.mocked` only changes the type; the function must already be a mock for `mockClear` to
 * exist on it.
 */
const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);
const canOpen = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  openBrowser.mockClear();
  // By default the system can open any address and succeeds; a test overrides this for one call
  // with the `Once` variants.
  canOpen.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(undefined);
});

describe('file type', () => {
  // The type is the text after the last dot of the path, compared with lower-case "pdf". Query and
  // fragment are cut first, so "exame.pdf?token=abc" matches. "exame.PDF" differs in case,
  // "exame.pdf.jpg" ends in "jpg", and for an address ending in "/pdf" the last dot is in the
  // host, which yields "com/pdf".
  test.each([
    ['https://files.example.com/exame.pdf', true],
    ['file:///data/cache/receita.pdf', true],
    ['https://files.example.com/exame.pdf?token=abc', true],
    ['https://files.example.com/exame.pdf#page=2', true],
    ['https://files.example.com/exame.PDF', false],
    ['https://files.example.com/foto.jpg', false],
    ['https://files.example.com/pdf', false],
    ['https://files.example.com/exame.pdf.jpg', false],
    ['data:image/jpeg;base64,/9j/4AAQSkZJRg', false],
  ])('%s is a PDF: %p', (photo, pdf) => {
    renderWithProviders(<AttachmentPreview photo={photo} name="Arquivo" />);
    expect(screen.queryByTestId('IconPdf') !== null).toBe(pdf);
    expect(screen.queryByTestId('AttachmentPreviewPhoto') !== null).toBe(!pdf);
  });

  test('a picture is loaded from the photo address', () => {
    renderWithProviders(<AttachmentPreview photo="file:///tmp/foto.jpg" />);
    expect(screen.getByTestId('AttachmentPreviewPhoto').props.source).toEqual({
      uri: 'file:///tmp/foto.jpg',
    });
  });

  // An empty string counts as no attachment, just like undefined and null, and the name alone does
  // not bring up the tile.
  test.each([[''], [undefined], [null]])('photo %p renders nothing', (photo) => {
    renderWithProviders(<AttachmentPreview photo={photo} name="Arquivo" />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('bar', () => {
  test('without urlDownload and onRemove the bar shows only the name', () => {
    renderWithProviders(<AttachmentPreview photo="a.jpg" name="receita_medica_digitalizada.jpg" />);
    expect(screen.getByText('receita_medica_digitalizada.jpg').props.numberOfLines).toBe(1);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  test('without a name only the buttons, download first', () => {
    renderWithProviders(
      <AttachmentPreview
        photo="a.jpg"
        urlDownload="https://files.example.com/a.jpg"
        onRemove={jest.fn()}
      />,
    );
    expect(screen.queryAllByText(/./)).toHaveLength(0);
    // `getAllByRole` returns matches in tree order, so comparing the labels also checks that
    // download comes before remove.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string)).toEqual([
      'Baixar',
      'Remover',
    ]);
  });

  test('remove calls onRemove', () => {
    const onRemove = jest.fn();
    renderWithProviders(<AttachmentPreview photo="a.jpg" onRemove={onRemove} />);
    fireEvent.press(screen.getByRole('button', { name: 'Remover' }));
    expect(onRemove).toHaveBeenCalledTimes(1);
  });
});

describe('download', () => {
  test.each([['https://files.example.com/laudo.pdf?sig=1'], ['http://10.0.2.2:3000/laudo.jpg']])(
    '%s opens in the viewer',
    async (url) => {
      renderWithProviders(<AttachmentPreview photo="laudo.pdf" urlDownload={url} />);
      fireEvent.press(screen.getByRole('button', { name: 'Baixar' }));
      await waitFor(() => expect(openBrowser).toHaveBeenCalledWith(url));
    },
  );

  test.each([
    ['javascript:alert(1)'],
    ['file:///etc/hosts'],
    ['intent://x#Intent;end'],
    ['laudo.pdf'],
  ])('%s is not opened', async (url) => {
    renderWithProviders(<AttachmentPreview photo="laudo.pdf" urlDownload={url} />);
    fireEvent.press(screen.getByRole('button', { name: 'Baixar' }));
    // A timer turn lets pending promise callbacks run first, so an opening that began late would
    // still be caught below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(openBrowser).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  test('when the viewer fails, the system opens the address if it can', async () => {
    // Rejects only the next call, which sends this one download to the fallback through `Linking`.
    openBrowser.mockRejectedValueOnce(new Error('no browser'));
    renderWithProviders(
      <AttachmentPreview photo="laudo.pdf" urlDownload="https://files.example.com/laudo.pdf" />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Baixar' }));
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith('https://files.example.com/laudo.pdf'),
    );
  });

  test('when nothing can open it, nothing is shown and nothing fails', async () => {
    openBrowser.mockRejectedValueOnce(new Error('no browser'));
    canOpen.mockResolvedValueOnce(false);
    // The press handler discards the promise of `openDocument`, so a failure inside it could
    // surface only as an unhandled rejection; this listener records one.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      renderWithProviders(
        <AttachmentPreview photo="laudo.pdf" urlDownload="https://files.example.com/laudo.pdf" />,
      );
      fireEvent.press(screen.getByRole('button', { name: 'Baixar' }));
      await waitFor(() => expect(canOpen).toHaveBeenCalled());
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(openURL).not.toHaveBeenCalled();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Removed even when an expectation throws, so the listener does not outlive this test.
      process.off('unhandledRejection', unhandled);
    }
  });
});
