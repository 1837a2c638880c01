/*
 * Checks the end-to-end harness itself against a small page written to a temporary folder, so a
 * failure here points at the harness and not at a screen of the app. One browser page, opened in
 * before, serves all four tests, which try the camera, the position, the file chooser and the
 * accessibility check on it. The last test adds faulty elements and leaves them there, so a test
 * that needs the page sound has to run before it.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { chooseFile, expectAccessible, SAO_PAULO, startApp, type App } from './harness';

// A plain page, served by the simulator like the web build, so the browser
// treats it as the app's own origin (a secure context on loopback).
const PAGE = `<!doctype html>
<html lang="pt-BR">
  <head><meta charset="utf-8" /><title>Teste do navegador</title></head>
  <body>
    <main>
      <h1>Teste do navegador</h1>
      <label for="picture">Foto</label>
      <input id="picture" type="file" accept="image/*" />
      <p style="color: #f2f2f2; background: #ffffff">Texto claro sobre branco</p>
    </main>
  </body>
</html>`;

let app: App;
let webRoot: string;

before(async () => {
  webRoot = mkdtempSync(path.join(tmpdir(), 'fenwa-harness-'));
  writeFileSync(path.join(webRoot, 'index.html'), PAGE);
  app = await startApp({ webRoot });
  await app.page.goto(app.sim.url);
});

after(async () => {
  await app.close();
  // Removed after the close, since the simulator serves this folder until then.
  rmSync(webRoot, { recursive: true, force: true });
});

test('the camera is a fake device that streams frames without a prompt', async () => {
  const camera = await app.page.evaluate(async () => {
    const permission = await navigator.permissions.query({ name: 'camera' });
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    const video = document.createElement('video');
    video.muted = true;
    video.srcObject = stream;
    // videoWidth and videoHeight are 0 until the stream's metadata has loaded. Waiting for play()
    // to resolve means the size read next belongs to a real frame.
    await video.play();
    const frame = { width: video.videoWidth, height: video.videoHeight };
    // Read before the tracks are stopped, because stop() turns readyState to "ended".
    const live = stream.getVideoTracks().map((track) => track.readyState);
    stream.getTracks().forEach((track) => track.stop());
    return { permission: permission.state, frame, live };
  });
  assert.equal(camera.permission, 'granted');
  assert.deepEqual(camera.live, ['live']);
  assert.ok(camera.frame.width > 0 && camera.frame.height > 0, JSON.stringify(camera.frame));
});

test('the position is São Paulo, granted without a prompt', async () => {
  const position = await app.page.evaluate(
    () =>
      new Promise<{ latitude: number; longitude: number }>((resolve, reject) =>
        navigator.geolocation.getCurrentPosition(
          ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
          (error) => reject(new Error(error.message)),
          { timeout: 5000 },
        ),
      ),
  );
  assert.deepEqual(position, SAO_PAULO);
});

test('the file chooser is answered with the photo fixture, a real JPEG', async () => {
  await chooseFile(app.page, () => app.page.getByLabel('Foto').click());
  const picked = await app.page.evaluate(async () => {
    const input = document.querySelector<HTMLInputElement>('#picture');
    const file = input?.files?.[0];
    if (!file) return null;
    // Decoding rejects on bytes that are not an image, so the size proves more than the name and
    // type do. A chooser that set no file gives null, which fails the comparison below.
    const bitmap = await createImageBitmap(file);
    return { name: file.name, type: file.type, width: bitmap.width, height: bitmap.height };
  });
  assert.deepEqual(picked, { name: 'photo.jpg', type: 'image/jpeg', width: 640, height: 480 });

  // A press that opens no chooser fails instead of waiting for ever.
  await assert.rejects(
    chooseFile(app.page, () => app.page.getByRole('heading').click(), { timeout: 1000 }),
    /filechooser/,
  );
});

test('the accessibility check passes a sound page and names what breaks a bad one', async () => {
  // The light text on white breaks only the contrast rule, which is left out.
  await expectAccessible(app.page, 'a página de teste');

  await app.page.evaluate(() => {
    // A div with the button role and no text has no accessible name, and the image added below has
    // no alt. Each breaks one of the two rules matched further down.
    const button = document.createElement('div');
    button.setAttribute('role', 'button');
    button.id = 'mute';
    document.querySelector('main')?.append(button);
    const image = document.createElement('img');
    image.src = '/missing.png';
    document.querySelector('main')?.append(image);
  });
  await assert.rejects(expectAccessible(app.page, 'a página de teste'), (error: Error) => {
    assert.match(error.message, /Accessibility violations on a página de teste/);
    // The report puts the element on the line after its rule, and [^]* crosses line breaks where a
    // dot would not.
    assert.match(error.message, /aria-command-name \(serious\)[^]*#mute/);
    assert.match(error.message, /image-alt \(critical\)/);
    return true;
  });
});
