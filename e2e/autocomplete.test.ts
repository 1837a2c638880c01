import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { expectAccessible, signInDemo, startApp, type App } from './harness';

let app: App;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app.close();
});

const byTestId = (id: string) => app.page.locator(`[data-testid="${id}"]`);
const button = (name: string) => app.page.getByRole('button', { name, exact: true });

const citySearches = () =>
  app.sim.controls
    .log()
    .filter((entry) => entry.path === 'localidades/cidades')
    .map((entry) => new URL(entry.url, app.sim.url).searchParams.get('q'));

async function openFilter() {
  await signInDemo(app);
  await byTestId('CovidMapCard').click();
  await byTestId('MapOnboarding').getByRole('button', { name: 'Entendi', exact: true }).click();
  await button('Filtrar localização').click();
  const filter = byTestId('MapFilter');
  await filter.getByText('FILTRAR LOCALIZAÇÃO', { exact: true }).waitFor();
  await filter.locator('[data-testid="DropdownButton"]').nth(0).click();
  await button('São Paulo').last().click();
  return filter;
}

/** The city chooser, opened over the filter; its search field is the last one drawn. */
async function openCities(filter: Awaited<ReturnType<typeof openFilter>>) {
  await filter.locator('[data-testid="DropdownButton"]').nth(1).click();
  return byTestId('SelectModalSearch').last();
}

// The chooser opens over the filter, itself a modal: until its fade-in ended,
// the filter's focus trap used to pull focus back, and the first keys were lost.
test('the city search: keys typed the moment it opens all count', async () => {
  const filter = await openFilter();

  // Typed blind, at once: the field has the keyboard as soon as the chooser shows.
  let field = await openCities(filter);
  await app.page.keyboard.type('camp');
  assert.equal(await field.inputValue(), 'camp');
  await button('Campinas').last().click();
  await field.waitFor({ state: 'detached' });
  assert.equal(citySearches().at(-1), 'camp');

  // Typed into the field, at once, key by key, on a second opening.
  field = await openCities(filter);
  await field.pressSequentially('sant', { delay: 0 });
  assert.equal(await field.inputValue(), 'sant');
  await button('Santos').last().click();
  await filter.getByRole('button', { name: 'Santos', exact: true }).waitFor();
  // Over the filter, the chooser leaves the filter a bare aria-modal, which
  // the axe check refuses: it checks the filter once the chooser has gone.
  await expectAccessible(app.page, 'the location filter with a searched city');
  assert.equal(citySearches().at(-1), 'sant');
  assert.deepEqual(app.pageErrors, []);
});
