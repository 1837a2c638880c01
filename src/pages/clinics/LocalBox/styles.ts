import { styled } from 'styled-components/native';

import { fontCss } from '../../../components/fontCss';
import { TextLink } from '../../../components/TextLink';
import { colors, fonts, metrics } from '../../../styles';

export const Container = styled.View`
  margin-bottom: ${metrics.padding}px;
  padding: ${metrics.padding}px;
  border-radius: ${metrics.borderRadius}px;
  background-color: ${() => colors().white};
  overflow: hidden;
`;

export const MapBox = styled.View`
  height: 140px;
  margin: -${metrics.padding}px -${metrics.padding}px ${metrics.padding}px;
`;

export const Heading = styled.Text`
  ${fontCss(fonts.h2)}
  color: ${() => colors().black};
`;

export const Row = styled.View`
  flex-direction: row;
`;

export const Info = styled.View`
  flex: 1;
`;

export const Distance = styled.Text`
  ${fontCss(fonts.p2)}
  ${fontCss(fonts.bold)}
  margin-bottom: 4px;
`;

export const Address = styled.Text`
  ${fontCss(fonts.p2)}
`;

export const StarsRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const Select = styled(TextLink)`
  margin-left: auto;
`;

export const Thumbnail = styled.TouchableOpacity`
  width: 80px;
  height: 80px;
  margin-left: ${metrics.padding}px;
  border-radius: ${metrics.borderRadius}px;
  overflow: hidden;
`;

export const ThumbnailPhoto = styled.Image`
  width: 80px;
  height: 80px;
`;

export const ThumbnailCount = styled.Text`
  position: absolute;
  right: 4px;
  bottom: 4px;
  ${fontCss(fonts.small)}
  ${fontCss(fonts.bold)}
  color: ${() => colors().white};
`;

export const Contacts = styled.View`
  flex-direction: row;
  margin-top: ${metrics.padding}px;
`;

export const ContactButton = styled.TouchableOpacity`
  width: 43px;
  height: 43px;
  margin-right: ${metrics.padding}px;
  align-items: center;
  justify-content: center;
  border-radius: ${metrics.borderRadius}px;
  background-color: ${() => colors().background};
`;

export const Section = styled.View`
  margin-top: ${metrics.padding}px;
  padding-top: ${metrics.padding}px;
  border-top-width: 1px;
  border-top-color: ${() => colors().background};
`;

export const SectionLine = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const SectionText = styled.Text`
  ${fontCss(fonts.p2)}
  flex: 1;
  margin-bottom: 0;
  margin-left: 6px;
`;

export const Bold = styled.Text`
  ${fontCss(fonts.bold)}
`;

export const Chevron = styled.TouchableOpacity<{ $expanded: boolean }>`
  width: 32px;
  height: 32px;
  align-items: center;
  justify-content: center;
  transform: rotate(${(p) => (p.$expanded ? 180 : 0)}deg);
`;

export const ExamHeading = styled.Text`
  ${fontCss(fonts.p2)}
  ${fontCss(fonts.bold)}
  margin-top: ${metrics.padding}px;
  margin-bottom: 4px;
`;

export const ExamRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 4px;
`;

export const ExamTitle = styled.Text`
  ${fontCss(fonts.p2)}
  flex: 1;
  margin-bottom: 0;
  margin-left: 6px;
`;

export const ScheduleStatus = styled.Text<{ $open: boolean }>`
  ${fontCss(fonts.bold)}
  color: ${(p) => (p.$open ? colors().green : colors().red)};
`;

export const ScheduleDay = styled.View`
  flex-direction: row;
  margin-top: 4px;
`;

export const ScheduleLabel = styled.Text`
  ${fontCss(fonts.p2)}
  flex: 1;
  margin-bottom: 0;
  padding-right: 8px;
  text-align: right;
`;

export const ScheduleTime = styled.Text`
  ${fontCss(fonts.p2)}
  flex: 1;
  margin-bottom: 0;
  padding-left: 8px;
  text-align: left;
`;
