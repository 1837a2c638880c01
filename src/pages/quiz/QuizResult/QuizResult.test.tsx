/*
 * Opens the result screen directly with made-up route params and checks what it shows and where
 * its two exits lead. Only QuizUnderstand is in the stack beside it, so the explanation can be
 * read on screen, while the targets of "Continuar" are seen as calls to the spied
 * NavigationService. Further cases take away parts of the result to show that the screen copes
 * with gaps.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useAppSim } from '../../../../test/sim';
import { NavigationService } from '../../../services/NavigationService';
import { demoStore, renderStack } from '../../dashboard/testSupport';
import type { QuizParamList } from '../params';
import { QuizUnderstand } from '../QuizUnderstand';
import type { QuizResultData } from '../types';
import { QuizResult } from './QuizResult';

const sim = useAppSim();
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
beforeEach(() => navigate.mockClear());

/**
 * A complete result. Its explanation has no entries and a title of its own, which tells it apart
 * from texts handed over in the params.
 */
const full: QuizResultData = {
  descricao: 'Risco moderado',
  codigo_cor: 2,
  percentual: 55,
  textos: {
    riscos: {
      titulo: 'Riscos',
      conteudo: [{ subtitulo: 'Sedentarismo', subconteudo: 'Eleva a pressão arterial.' }],
    },
    protecao: {
      titulo: 'Proteção',
      conteudo: [{ subtitulo: 'Movimente-se', subconteudo: 'Caminhe 30 minutos por dia.' }],
    },
    entenda: { titulo: 'Entenda o resultado do servidor', conteudo: [] },
  },
};

/**
 * The given params are spread last and so replace the defaults. Neither next nor action is set by
 * default, which is the state after an update from the list.
 */
async function open(params: Partial<QuizParamList['QuizResult']>) {
  const { store } = await demoStore(sim());
  renderStack(
    [
      {
        name: 'QuizResult',
        component: QuizResult,
        initialParams: { result: full, title: 'Hábitos e Estilo de Vida', ...params },
      },
      { name: 'QuizUnderstand', component: QuizUnderstand },
    ],
    store,
  );
  // This button shows in both variants, psychosocial or not, so waiting for it works for every
  // test.
  await screen.findByRole('button', { name: 'Continuar' });
}

describe('QuizResult', () => {
  test('shows the profile, the bar in its risk colour and both sections', async () => {
    await open({});
    expect(screen.getByText('Você tem um perfil de')).toBeOnTheScreen();
    expect(screen.getByText('Risco moderado')).toBeOnTheScreen();
    // The percentage of 55 becomes the fill's width, and colour code 2 its yellow.
    expect(screen.getByTestId('ProgressBarFill')).toHaveStyle({
      width: '55%',
      backgroundColor: '#FFB800',
    });
    for (const text of ['Riscos', 'Sedentarismo', 'Proteção', 'Caminhe 30 minutos por dia.'])
      expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // A missing percentage counts as 0 and a code outside the table, such as 7, falls back to green.
  // In both cases the bar is still drawn.
  test.each<[string, QuizResultData, object]>([
    ['no percent: an empty bar', { ...full, percentual: undefined }, { width: '0%' }],
    [
      'a colour code without entry: green',
      { ...full, codigo_cor: 7 },
      { backgroundColor: '#00E987' },
    ],
  ])('%s', async (_name, result, style) => {
    await open({ result });
    expect(screen.getByTestId('ProgressBarFill')).toHaveStyle(style);
  });

  test('risks without entries show their heading alone; no texts at all show no sections', async () => {
    // Here riscos has a heading but no conteudo, and protecao is missing altogether, so only the
    // first block and its icon appear.
    await open({ result: { ...full, textos: { riscos: { titulo: 'Riscos' } } } });
    expect(screen.getByText('Riscos')).toBeOnTheScreen();
    expect(screen.getByTestId('IconRisk')).toBeOnTheScreen();
    expect(screen.queryByTestId('IconProtection')).toBeNull();
  });

  test('without textos the profile and bar show and nothing fails', async () => {
    await open({ result: { descricao: 'Baixo risco', codigo_cor: 1, percentual: 20 } });
    expect(screen.getByText('Baixo risco')).toBeOnTheScreen();
    expect(screen.queryByTestId('IconRisk')).toBeNull();
    // With neither params texts nor result texts, the explanation screen receives null and shows
    // its button alone.
    fireEvent.press(screen.getByRole('link', { name: 'Entender resultado' }));
    expect(await screen.findByRole('button', { name: 'Ok, entendi' })).toBeOnTheScreen();
  });

  // None of the three targets is a screen of this stack, so each press ends in the spied service.
  // The first row relies on the Health default.
  test.each<[string, Partial<QuizParamList['QuizResult']>, string]>([
    ['from "Atualizar" (no next): the health home', {}, 'Health'],
    ['from the post-sign-up list', { next: 'Quizes' }, 'Quizes'],
    ['from the COVID banner', { next: 'Dashboard' }, 'Dashboard'],
  ])('"Continuar" %s', async (_name, params, target) => {
    await open(params);
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(navigate).toHaveBeenCalledWith(target, undefined);
  });

  test('the psychosocial result thanks alone and leads to the appointments, whatever next says', async () => {
    // The full result and a next of Dashboard are passed on purpose, and action psico must
    // override both.
    await open({ action: 'psico', next: 'Dashboard' });
    expect(
      screen.getByText(
        'Obrigado por responder a Avaliação Psicossocial, o seu exame será enviado para a clínica que finalizará o seu atendimento',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Risco moderado')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(navigate).toHaveBeenCalledWith('Appointments', undefined);
  });

  // Texts from the params go first, and the result's own entenda serves only when there are none.
  test.each<[string, Partial<QuizParamList['QuizResult']>, string]>([
    [
      "from the list: the questionnaire's own explanation",
      { texts: { titulo: 'Por que avaliar seus hábitos?', conteudo: [] } },
      'Por que avaliar seus hábitos?',
    ],
    ["from the COVID banner (no texts): the result's own", {}, 'Entenda o resultado do servidor'],
  ])('"Entender resultado" %s', async (_name, params, title) => {
    await open(params);
    fireEvent.press(screen.getByRole('link', { name: 'Entender resultado' }));
    expect(await screen.findByText(title)).toBeOnTheScreen();
  });
});
