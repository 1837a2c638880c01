/*
 * Shows a fixed presentation page: a header, a title, an illustration and a column of paragraphs
 * that scrolls beneath the header. It has no state and loads nothing, so the page changes only
 * through the text list and the drawing defined here. The drawing goes through the shared icon
 * factory, with the skin's default primary colour as its own default.
 */
import { StatusBar } from 'expo-status-bar';
import { Circle, Path, Rect } from 'react-native-svg';

import { AppHeader } from '../../../components/AppHeader';
import { createIcon } from '../../../components/icons';
import { StatusBarSpacer } from '../../../components/StatusBarSpacer';
import { fixedColors, skinDefaults } from '../../../styles';
import { Container, Illustration, Paragraph, Scroll, Title } from './styles';

/** A phone with a heart on its screen, beside a clipboard. */
const IllustrationAbout = createIcon({
  name: 'IllustrationAbout',
  width: 220,
  height: 140,
  color: skinDefaults.primary,
  // Shapes are painted in order, so the heart must follow the phone's white body and the clip must
  // follow the clipboard. Only the heart and the clip take the passed colour; outlines and text
  // lines stay fixed. The heart is centred on x = 75, the middle of a phone spanning 40 to 110,
  // and the clip at (155,30) sits on the middle of the clipboard's top edge.
  draw: (color) => (
    <>
      <Rect
        x={40}
        y={10}
        width={70}
        height={120}
        rx={10}
        fill={fixedColors.white}
        stroke={fixedColors.black}
        strokeWidth={3}
      />
      <Path
        d="M75 88C75 88 56 76 56 63C56 56 61 51 67 51C71 51 74 53 75 56C76 53 79 51 83 51C89 51 94 56 94 63C94 76 75 88 75 88Z"
        fill={color}
      />
      <Rect
        x={125}
        y={30}
        width={60}
        height={90}
        rx={6}
        fill={fixedColors.white}
        stroke={fixedColors.black}
        strokeWidth={3}
      />
      <Path
        d="M137 55H173M137 72H173M137 89H160"
        stroke={fixedColors.mediumGray}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Circle cx={155} cy={30} r={7} fill={color} />
    </>
  ),
});

/**
 * Rendered in this order, one block each. The text itself serves as the React key, so two entries
 * must not be identical.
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
  // The header stays outside Scroll, so it remains in place while the title, drawing and text
  // move.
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
