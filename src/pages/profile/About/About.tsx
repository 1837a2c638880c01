/*
 * Renders the static "Quem somos" screen. It takes no props, holds no state and makes no requests,
 * so the text shown comes entirely from the constants and literals written here.
 */
import { StatusBar } from 'expo-status-bar';

import { AppHeader } from '../../../components/AppHeader';
import { IllustrationAbout } from '../../../components/icons/illustrations';
import { StatusBarSpacer } from '../../../components/StatusBarSpacer';
import { Container, Illustration, Paragraph, Scroll, Title } from './styles';

/**
 * The order here is the order on screen. Each string also serves as the React key of its
 * paragraph, so two identical entries would clash as duplicate keys.
 */
const PARAGRAPHS = [
  'O FENWA é o aplicativo de saúde ocupacional feito para quem trabalha nas empresas clientes da nossa rede de cuidado.',
  'Com o FENWA você acompanha os exames periódicos que a sua empresa solicita, agenda consultas nas clínicas credenciadas e recebe lembretes antes de cada compromisso.',
  'No FENWA você também responde aos questionários de saúde, registra seus indicadores e acompanha a evolução deles em gráficos simples.',
  'Atestados médicos chegam ao RH pelo FENWA em poucos passos: basta fotografar o documento e informar o período de afastamento.',
  'O FENWA guarda a sua lista de medicamentos e avisa quando é hora de cada dose, além do seu contato de emergência e dos seus locais salvos.',
  'Os seus dados de saúde são compartilhados apenas com o médico do trabalho e os profissionais de saúde da sua empresa; o FENWA nunca os entrega diretamente ao seu empregador.',
  'O FENWA existe para que cuidar da saúde no trabalho seja tão simples quanto abrir o celular. Conte com a gente!',
];

/** "Quem somos": the product's presentation. */
export function About() {
  // The spacer and the header sit outside the scroll, so they stay in place while the title, the
  // illustration and the paragraphs move together in the remaining height.
  return (
    <Container testID="About">
      <StatusBar style="dark" />
      <StatusBarSpacer />
      <AppHeader />
      <Scroll>
        <Title accessibilityRole="header">Quem somos</Title>
        <Illustration>
          <IllustrationAbout />
        </Illustration>
        {PARAGRAPHS.map((text) => (
          <Paragraph key={text}>{text}</Paragraph>
        ))}
      </Scroll>
    </Container>
  );
}
