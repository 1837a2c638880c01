/*
 * Follows one account from the dashboard's emergency-contact card through the form and its
 * confirmation, and back to a dashboard without the card. The test signs in by itself on an app
 * started for this run, saves a contact, and then compares the simulator's log with what was
 * typed. Accessibility is checked on the form, on the confirmation and on the dashboard
 * afterwards.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { NO_SKIN_CPF, NO_SKIN_PASSWORD, NO_SKIN_USER_ID } from '../sim/fixtures';
import { expectAccessible, startApp, type App } from './harness';

let app: App;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app.close();
});

// Screens stay mounted under the one on top: only what is visible counts.
const byText = (text: string) =>
  app.page.getByText(text, { exact: true }).filter({ visible: true });
const byTestId = (id: string) => app.page.getByTestId(id).filter({ visible: true });
const button = (name: string) => app.page.getByRole('button', { name, exact: true });

test('the dashboard’s emergency-contact card → save → back on the dashboard without the card', async () => {
  await app.page.goto(app.sim.url);
  await byText('Já tenho cadastro').click();
  await byTestId('SignInCpf').pressSequentially(NO_SKIN_CPF);
  await byTestId('SignInPassword').fill(NO_SKIN_PASSWORD);
  await button('Entrar').click();
  await byText('Olá, João Pedro Almeida!').waitFor({ timeout: 20000 });
  await byText('Insira um contato de emergência').waitFor();

  // The button is looked up inside the card, so another "Adicionar" on the dashboard cannot be
  // pressed by mistake.
  await byTestId('EmergencyContactCard').getByRole('button', { name: 'Adicionar' }).click();
  await byText('CONTATO DE EMERGÊNCIA').waitFor();
  await expectAccessible(app.page, 'the emergency contact');
  await byTestId('EmergencyName').fill('Maria Almeida');
  await byTestId('EmergencyPhone').pressSequentially('11912345678');
  await byTestId('EmergencyDegree').fill('Mãe');
  await button('Cadastrar').click();
  await byText('Sucesso ao atualizar contato de emergência').waitFor();
  await expectAccessible(app.page, 'the saved contact');
  await button('OK, Entendi').click();

  await byText('Olá, João Pedro Almeida!').waitFor();
  await expectAccessible(app.page, 'the dashboard after the contact');
  // Waits for the card to go instead of counting at once, as the dashboard may show before it has
  // taken in the saved contact.
  await byText('Insira um contato de emergência').waitFor({ state: 'detached' });
  const posts = app.sim.controls
    .log()
    .filter((entry) => entry.method === 'POST' && entry.path.startsWith('contato/emergencia/'));
  // One pair in the list means one save, addressed to the user's own id. The phone goes out as
  // bare digits, and the e-mail, which was not filled in, as an empty string.
  assert.deepEqual(
    posts.map((entry) => [entry.path, entry.body]),
    [
      [
        `contato/emergencia/${NO_SKIN_USER_ID}`,
        { nome: 'Maria Almeida', telefone: '11912345678', grau_parentesco: 'Mãe', email: '' },
      ],
    ],
  );
  assert.deepEqual(
    app.pageErrors.map((error) => error.message),
    [],
  );
  await app.screenshot('emergency-contact');
});
