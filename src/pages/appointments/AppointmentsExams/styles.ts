import { styled } from 'styled-components/native';

import { Button } from '../../../components/Button';
import { fontCss } from '../../../components/fontCss';
import { FormContainer as BaseFormContainer } from '../../../components/FormContainer';
import { colors, fonts, metrics } from '../../../styles';

export const Container = styled.View`
  flex: 1;
  background-color: ${() => colors().dark};
`;

export const FormContainer = styled(BaseFormContainer)``;

export const CompanyLine = styled.Text`
  ${fontCss(fonts.p)}
  ${fontCss(fonts.bold)}
  margin-bottom: ${metrics.padding}px;
  color: ${() => colors().white};
`;

export const ExamList = styled.View`
  width: 100%;
  border-radius: ${metrics.borderRadius * 2}px;
  background-color: ${() => colors().white};
  margin-bottom: ${metrics.padding * 2}px;
`;

export const ExamRow = styled.View<{ $first: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: 14px 16px;
  border-top-width: ${(p) => (p.$first ? 0 : 1)}px;
  border-top-color: ${() => colors().background};
`;

export const ExamText = styled.View`
  flex: 1;
`;

export const ExamTitle = styled.Text`
  ${fontCss(fonts.p)}
  ${fontCss(fonts.bold)}
  color: ${() => colors().black};
`;

export const Booked = styled.Text`
  ${fontCss(fonts.small)}
  color: ${() => colors().mediumGray};
`;

export const OkButton = styled(Button)`
  width: 100%;
`;
