/*
 * Checks the notice shown before a questionnaire: its text, its back arrow and its continue
 * button. The screen is opened by a real press inside a tab and stack layout, so that plain
 * backward navigation and a jump to the home tab end in different places. The destinations are
 * replaced by a component that prints its route name and parameters, which lets the tests compare
 * both as a single text.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { COVID_QUIZ_ID } from '../../../../sim/fixtures/quizzes';
import { renderWithProviders } from '../../../../test/render';
import { useAppSim } from '../../../../test/sim';
import { defaultNavigationOptions } from '../../../routes/defaultNavigationOptions';
import { demoStore } from '../../dashboard/testSupport';
import type { QuizDisclaimerData } from '../../dashboard/types';
import type { QuizParamList } from '../params';
import { QuizDisclaimer } from './QuizDisclaimer';

const sim = useAppSim();

const notice: QuizDisclaimerData = {
  title: 'Antes de começar',
  content: [
    { title: 'Sigilo', text: 'Suas respostas são confidenciais.' },
    { title: 'Honestidade', text: 'Responda com sinceridade.' },
  ],
};
const quiz = { id: COVID_QUIZ_ID, title: 'Triagem COVID-19 de hoje' };

/** Where a press landed: the route's name and the parameters it got. */
function Landing({ route }: { route: { name: string; params?: object } }) {
  // A route without parameters prints "null" after its name, so "Dashboard null" means that the
  // tab was opened with none.
  return <Text testID="Landing">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * The notice on top of the health home in the health tab's stack, with the
 * home tab beside it: going back would show the health home again.
 */
async function openFromHealthTab(params: QuizParamList['QuizDisclaimer']) {
  const { store } = await demoStore(sim());
  const Tabs = createBottomTabNavigator();
  const Stack = createNativeStackNavigator();
  // Opens the notice with a press so that this screen lies beneath it in the stack, as a place
  // that going back could return to.
  const HealthHome = ({ navigation }: NativeStackScreenProps<ParamListBase>) => (
    <Text accessibilityRole="button" onPress={() => navigation.navigate('QuizDisclaimer', params)}>
      Abrir aviso
    </Text>
  );
  // `Quiz` is the printing component here: no questions are loaded, and the parameters handed over
  // can be read.
  const HealthStack = () => (
    <Stack.Navigator screenOptions={defaultNavigationOptions}>
      <Stack.Screen name="Health" component={HealthHome} />
      <Stack.Screen name="QuizDisclaimer" component={QuizDisclaimer as ComponentType} />
      <Stack.Screen name="Quiz" component={Landing} />
    </Stack.Navigator>
  );
  // Starts on the health tab although the home tab is listed first. The tabs hide their own
  // header, leaving the stack's header to provide the back arrow.
  renderWithProviders(
    <Tabs.Navigator initialRouteName="HealthTab" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Dashboard" component={Landing} />
      <Tabs.Screen name="HealthTab" component={HealthStack} />
    </Tabs.Navigator>,
    { store, navigation: true },
  );
  fireEvent.press(await screen.findByRole('button', { name: 'Abrir aviso' }));
  // Waits for the notice's button, so a test begins with the notice in place.
  await screen.findByRole('button', { name: 'Tudo certo! Quero continuar' });
}

describe('QuizDisclaimer', () => {
  test('shows the notice title over its entries', async () => {
    await openFromHealthTab({ quiz, disclaimer: notice });
    expect(screen.getByText('Antes de começar')).toHaveStyle({
      fontSize: 32,
      fontWeight: '800',
      color: '#FFFFFF',
    });
    for (const text of ['Sigilo', 'Honestidade'])
      expect(screen.getByText(text)).toHaveStyle({ fontWeight: '800', color: '#FFFFFF' });
    for (const text of ['Suas respostas são confidenciais.', 'Responda com sinceridade.'])
      expect(screen.getByText(text)).toHaveStyle({ color: '#FFFFFF' });
  });

  test('its back arrow opens Dashboard, even when reached from the health tab', async () => {
    await openFromHealthTab({ quiz, disclaimer: notice });
    fireEvent.press(screen.getByTestId('HeaderBack'));
    // Simply going back would show "Abrir aviso" instead, so this text tells the two behaviours
    // apart.
    expect(await screen.findByText('Dashboard null')).toBeOnTheScreen();
  });

  // The second row has no notice at all; the continue button must work the same way.
  test.each<[string, QuizParamList['QuizDisclaimer']]>([
    ['with a notice', { quiz, disclaimer: notice }],
    ['without one', { quiz }],
  ])(
    '%s, "Tudo certo! Quero continuar" starts the questionnaire, then home',
    async (_name, params) => {
      await openFromHealthTab(params);
      fireEvent.press(screen.getByRole('button', { name: 'Tudo certo! Quero continuar' }));
      // The comparison is on serialised text, so the order of keys counts: `next` comes before
      // `quiz`. Any further parameter with a value, such as the notice itself, would also make it
      // fail.
      expect(
        await screen.findByText(`Quiz ${JSON.stringify({ next: 'Dashboard', quiz })}`),
      ).toBeOnTheScreen();
    },
  );
});
