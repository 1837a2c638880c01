/*
 * Measures positions, colours and scroll offsets in the running app, reading them from the
 * browser's own boxes and computed styles. One app and one page serve the whole run, so the order
 * of the tests matters: the first works signed out, the second signs in, and the later ones rely
 * on that session. Most of these reload the home screen first, while the address field's test
 * carries on from the screen the saved places' test leaves open. Page errors pile up across all of
 * them and are compared with an empty list in the last test.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEMO_CPF, DEMO_PASSWORD } from '../sim/fixtures';
import { BMI_INDICATOR_ID } from '../sim/fixtures/indicators';
import { expectAccessible, startApp, type App } from './harness';

// What the eye meets on the browser build: titles and back arrows set in
// from the edge, the close cross readable on the dark booking screens, no
// focus ring inside the address field, and the indicator chart opening on
// its newest point.

let app: App;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app.close();
});

/**
 * The quoted form matches the whole text, not a part of it. Keeping only visible matches matters
 * because a screen left behind can stay in the document with the same texts and ids.
 */
const byText = (text: string) => app.page.locator(`text="${text}" >> visible=true`);
const byTestId = (id: string) => app.page.locator(`[data-testid="${id}"] >> visible=true`);
const button = (name: string) => app.page.locator(`role=button[name="${name}"] >> visible=true`);

/** The left edge of what a locator shows, in CSS pixels from the page's left. */
async function leftOf(locator: ReturnType<typeof byText>) {
  // A null box means the element is not visible, so the assertion keeps a missing arrow from being
  // read as a position.
  const box = await locator.boundingBox();
  assert.ok(box, 'not drawn');
  return box.x;
}

/** The stroke colour of the first drawn line inside an element, as the browser computes it. */
const strokeOf = (id: string) =>
  byTestId(id).evaluate((node) => {
    // Returns null when there is no path or line inside. An empty computed stroke falls back to
    // the attribute as written, which need not be in rgb() form.
    const shape = node.querySelector('path, line');
    return shape ? getComputedStyle(shape).stroke || shape.getAttribute('stroke') : null;
  });

/**
 * A full reload drops whatever screen the previous test left open. The greeting appears only if
 * the sign-in survived it, so this must run after the "signed in" test.
 */
async function home() {
  await app.page.goto(app.sim.url);
  await byText('Olá, Ana Beatriz Souza!').waitFor({ timeout: 20000 });
}

test('the sign-up identity screen’s back arrow stands 12 px in, as the shared one', async () => {
  // The recovery form's "Cadastre-se" leads straight to the CPF step.
  await app.page.goto(app.sim.url);
  await byText('Já tenho cadastro').click();
  await byText('Esqueci a senha').click();
  await byText('Esqueci minha senha').waitFor();
  // Measured while the recovery screen is still showing, since the next presses leave it. The
  // sign-up arrow must equal this value, and the value itself must be 12, so the two cannot drift
  // together unnoticed.
  const shared = await leftOf(button('Voltar'));
  await byTestId('ForgotPasswordCpf').fill('000');
  await button('Enviar').click();
  await button('Cadastre-se').click();
  await byText('Vamos lá!').waitFor();
  assert.equal(await leftOf(byTestId('SignUpBack')), shared);
  assert.equal(shared, 12);
});

test('signed in', async () => {
  await app.page.goto(app.sim.url);
  await byText('Já tenho cadastro').click();
  await byTestId('SignInCpf').pressSequentially(DEMO_CPF);
  await byTestId('SignInPassword').fill(DEMO_PASSWORD);
  await button('Entrar').click();
  await byText('Olá, Ana Beatriz Souza!').waitFor({ timeout: 20000 });
});

test('"Atestados" is set in from the left edge like the other tabs’ titles, also after switching tabs', async () => {
  await byTestId('TabMedicines').click();
  const medicines = await leftOf(
    app.page.locator('role=heading[name="Medicamentos"] >> visible=true'),
  );
  // Two turns: the first opens the tab from the medicines, the second returns to it from the
  // appointments, when it has already been shown once.
  for (let turn = 0; turn < 2; turn += 1) {
    await byTestId('TabCertificates').click();
    const title = app.page.locator('role=heading[name="Atestados"] >> visible=true');
    await title.waitFor();
    assert.equal(await leftOf(title), medicines);
    await byTestId('TabAppointments').click();
    await byText('Seus próximos compromissos').waitFor();
  }
  assert.equal(medicines, 12);
});

test('the saved places’ back arrow stands 12 px in', async () => {
  await home();
  await byTestId('AppHeaderMenu').click();
  await byText('Sua Conta').click();
  await button('ver mais locais salvos').click();
  await byText('OUTROS LOCAIS').waitFor();
  assert.equal(await leftOf(byTestId('PlacesBack')), 12);
});

test('the address field draws no browser focus ring inside its box', async () => {
  await app.page.locator('role=link[name="Adicionar outro local salvo"] >> visible=true').click();
  const query = byTestId('ProfileAddressNewAddressQuery');
  await query.click();
  const outline = await query.evaluate((node) => {
    const style = getComputedStyle(node);
    return { focused: document.activeElement === node, style: style.outlineStyle };
  });
  // Focus is checked along with the outline, because a field without focus would show no ring
  // either and prove nothing.
  assert.deepEqual(outline, { focused: true, style: 'none' });
});

test('the menu’s logo band: one white row, the logo on it without stripes of another colour', async () => {
  await home();
  await byTestId('AppHeaderMenu').click();
  const logo = byTestId('MenuLogo').locator('img');
  await logo.waitFor({ state: 'attached' });
  // Being attached does not mean being loaded. A failed image also reports complete, but with a
  // natural width of 0, so both conditions are needed before it is drawn on the canvas.
  await app.page.waitForFunction(() => {
    const img = document.querySelector<HTMLImageElement>('[data-testid="MenuLogo"] img');
    return img !== null && img.complete && img.naturalWidth > 0;
  });
  const colours = await logo.evaluate((img: HTMLImageElement) => {
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(img, 0, 0);
    // Samples the top left pixel alone, as the logo's background. Alpha is dropped, so a fully
    // transparent corner reads as rgb(0, 0, 0) and fails the comparison with white.
    const [r, g, b] = context.getImageData(0, 0, 1, 1).data;
    const row = img.closest('[data-testid="MenuLogoBand"]')!.firstElementChild!;
    const [inside, outside] = [img.closest('[data-testid="MenuLogo"]')!, row].map((node) =>
      node.getBoundingClientRect(),
    );
    return {
      edge: `rgb(${r}, ${g}, ${b})`,
      row: getComputedStyle(row).backgroundColor,
      // The logo stays inside its white row.
      within: inside.top >= outside.top && inside.bottom <= outside.bottom,
    };
  });
  assert.deepEqual(colours, {
    edge: 'rgb(255, 255, 255)',
    row: 'rgb(255, 255, 255)',
    within: true,
  });
  await app.screenshot('layout-menu');
  await expectAccessible(app.page, 'the menu');
});

test('the close cross is white on the dark booking screen, the skin’s colour on the light ones', async () => {
  await home();
  await byTestId('TabAppointments').click();
  await button('Agendar consulta').click();
  await byText('Selecione o agendamento que quer realizar').waitFor();
  // Read before going on, because the dark screen's cross answers to the same id.
  const light = await strokeOf('BookingClose');
  await app.page.locator('role=checkbox[name="Exame Periódico 2026"] >> visible=true').click();
  await button('Próximo').click();
  await byText('Você precisará fazer os seguintes exames').waitFor();
  await app.screenshot('layout-booking-dark');
  assert.equal(await strokeOf('BookingClose'), 'rgb(255, 255, 255)');
  assert.notEqual(light, 'rgb(255, 255, 255)');
});

test('the indicator chart opens on its newest point', async () => {
  await home();
  await byTestId('TabHealth').click();
  await byTestId(`IndicatorHistory-${BMI_INDICATOR_ID}`).click();
  await byTestId('ChartScrollBar').waitFor();
  const scroll = byTestId('ChartScroll');
  // The offset starts at 0 and moves once the chart scrolls itself, so measuring straight away
  // could catch it at its start.
  await app.page.waitForFunction(
    () => {
      const node = document.querySelector('[data-testid="ChartScroll"]');
      return node !== null && node.scrollLeft > 0;
    },
    undefined,
    { timeout: 5000 },
  );
  // The furthest offset is the content width less the visible width. With 900 and 350 that is 550,
  // and an offset of 549.5 still passes, as browsers may report fractions of a pixel.
  const at = await scroll.evaluate((node) => ({
    end: Math.abs(node.scrollWidth - node.clientWidth - node.scrollLeft) <= 1,
  }));
  assert.deepEqual(at, { end: true });
  // The newest point (the last) is inside the visible part of the chart.
  const view = await scroll.boundingBox();
  const newest = await app.page
    .locator('[data-testid^="ChartDot-"] >> visible=true')
    .last()
    .boundingBox();
  assert.ok(view && newest);
  assert.ok(newest.x >= view.x && newest.x + newest.width <= view.x + view.width + 1);
  await app.screenshot('layout-chart');
  assert.deepEqual(app.pageErrors, []);
});
