import { styled } from 'styled-components/native';

import { fontCss } from '../../../components/fontCss';
import { colors, fonts, metrics } from '../../../styles';

export const Container = styled.View`
  flex: 1;
  background-color: ${() => colors().background};
`;

export const Scroll = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  contentContainerStyle: { padding: metrics.padding, paddingBottom: metrics.padding * 3 },
})`
  flex: 1;
`;

export const Title = styled.Text`
  ${fontCss(fonts.h1)}
`;

export const Subheading = styled.Text`
  ${fontCss(fonts.h3)}
  margin-top: 20px;
  margin-bottom: 8px;
  color: ${() => colors().black};
`;

export const Card = styled.View`
  padding: ${metrics.padding}px;
  border-radius: ${metrics.borderRadius}px;
  background-color: ${() => colors().white};
`;

export const InfoRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-bottom: 8px;
`;

export const InfoLabel = styled.Text`
  ${fontCss(fonts.p2)}
  margin-bottom: 0;
`;

export const InfoValue = styled.Text`
  ${fontCss(fonts.p2)}
  ${fontCss(fonts.bold)}
  flex-shrink: 1;
  margin-bottom: 0;
  margin-left: ${metrics.padding}px;
  text-align: right;
`;

export const StatusValue = styled(InfoValue)`
  color: ${() => colors().green};
`;

export const FormBox = styled.View`
  flex: 1;
  background-color: ${() => colors().background};
`;

/** The fields stand 10 px apart. */
export const Field = styled.View`
  margin-bottom: 10px;
`;

export const CloseButton = styled.TouchableOpacity`
  width: 40px;
  margin-right: 12px;
  align-items: center;
  justify-content: center;
`;
