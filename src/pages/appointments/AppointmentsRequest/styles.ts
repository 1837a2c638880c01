import { styled } from 'styled-components/native';

import { Button } from '../../../components/Button';
import { fontCss } from '../../../components/fontCss';
import { FormContainer } from '../../../components/FormContainer';
import { colors, fonts, metrics } from '../../../styles';

export const Container = styled.View`
  flex: 1;
  background-color: ${() => colors().dark};
`;

export const Form = styled(FormContainer)`
  background-color: ${() => colors().dark};
`;

export const Company = styled.Text`
  ${fontCss(fonts.p)}
  ${fontCss(fonts.bold)}
  margin-bottom: ${metrics.padding}px;
  color: ${() => colors().white};
`;

export const List = styled.View`
  border-radius: 10px;
  overflow: hidden;
  background-color: ${() => colors().white};
`;

export const Row = styled.View<{ $first: boolean }>`
  padding: 14px 16px;
  border-top-width: ${({ $first }) => ($first ? 0 : 1)}px;
  border-top-color: ${() => colors().background};
`;

export const ExamTitle = styled.Text`
  ${fontCss(fonts.h2)}
  margin-bottom: 4px;
  color: ${() => colors().black};
`;

export const When = styled.Text`
  ${fontCss(fonts.p2)}
  margin-bottom: 0;
  color: ${() => colors().black};
`;

export const Bold = styled.Text`
  ${fontCss(fonts.bold)}
`;

export const ConfirmButton = styled(Button)`
  width: 100%;
  border-radius: 0;
`;
