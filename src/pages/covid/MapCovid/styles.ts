import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

import { fontCss } from '../../../components/fontCss';
import { colors, fonts } from '../../../styles';

export const Screen = styled.View`
  flex: 1;
  background-color: ${() => colors().background};
`;

export const MapArea = styled.View`
  flex: 1;
`;

export const mapFill = { flex: 1 } as const;

/** The strip along the map's bottom that holds the two round buttons at its top. */
export const ButtonStrip = styled.View<{ $high: boolean }>`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: ${(p) => (p.$high ? 120 : 100)}px;
`;

const Round = styled.TouchableOpacity`
  position: absolute;
  top: 0;
  width: 60px;
  height: 60px;
  border-radius: 30px;
  align-items: center;
  justify-content: center;
  shadow-color: #000;
  shadow-opacity: 0.2;
  shadow-radius: 4px;
  shadow-offset: 0px 2px;
  elevation: 3;
`;

export const HelpButton = styled(Round)`
  left: 12px;
  background-color: ${() => colors().white};
`;

export const FilterButton = styled(Round)<{ $active: boolean }>`
  right: 12px;
  background-color: ${(p) => (p.$active ? colors().red : colors().primary)};
`;

// ---- Markers ----------------------------------------------------------------

export const Group = styled.View`
  height: 36px;
  align-items: center;
`;

const Pill = styled.View`
  height: 18px;
  border-radius: 9px;
  padding: 2px 6px;
  opacity: 0.9;
  align-items: center;
  justify-content: center;
  shadow-color: #000;
  shadow-opacity: 0.15;
  shadow-radius: 2px;
  shadow-offset: 0px 1px;
  elevation: 2;
`;

export const GroupFenwa = styled(Pill)`
  margin-bottom: 3px;
  background-color: ${() => colors().fenwa};
`;

export const GroupBrazil = styled(Pill)`
  background-color: ${() => colors().blue};
`;

export const PillText = styled.Text`
  font-size: 12px;
  line-height: 14px;
  font-weight: bold;
  color: ${() => colors().white};
  text-align: center;
`;

export const Pin = styled.View`
  width: 12px;
  height: 12px;
  border-radius: 6px;
  border-width: 4px;
  border-color: ${() => colors().fenwa};
`;

// ---- Help sheet -------------------------------------------------------------

export const Backdrop = styled.Pressable`
  flex: 1;
  justify-content: flex-end;
  align-items: center;
  background-color: rgba(0, 0, 0, 0.5);
`;

export const Sheet = styled(Animated.View)`
  width: 98%;
  overflow: hidden;
  border-top-left-radius: 12px;
  border-top-right-radius: 12px;
  background-color: ${() => colors().background};
`;

export const SheetContent = styled.View`
  padding: 20px;
`;

export const SheetTitle = styled.Text`
  ${fontCss(fonts.h2)}
  color: ${() => colors().black};
`;

export const SheetText = styled.Text`
  ${fontCss(fonts.p2)}
`;

export const Rule = styled.View`
  height: 1px;
  margin: 12px 0;
  background-color: ${() => colors().lightGray};
`;

export const LegendRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 8px;
`;

export const LegendDisc = styled.View<{ $color: string }>`
  width: 12px;
  height: 12px;
  border-radius: 6px;
  margin-right: 8px;
  background-color: ${(p) => p.$color};
`;

export const LegendText = styled.Text`
  font-size: 14px;
  color: ${() => colors().black};
`;

export const Note = styled.Text`
  font-size: 10px;
  margin: 0 0 12px 20px;
  color: ${() => colors().black};
`;

// ---- Filter modal -----------------------------------------------------------

export const FilterScreen = styled.View`
  flex: 1;
  background-color: ${() => colors().background};
`;

// ---- Overview panel ---------------------------------------------------------

export const Panel = styled(Animated.View)`
  position: absolute;
  bottom: 0;
  left: 1%;
  width: 98%;
  overflow: hidden;
  padding: 0 20px;
  border-top-left-radius: 12px;
  border-top-right-radius: 12px;
  background-color: ${() => colors().background};
`;

export const PanelHeader = styled.TouchableOpacity`
  height: 38px;
  align-items: center;
`;

export const Grip = styled.View`
  width: 30px;
  height: 4px;
  margin-top: 10px;
  border-radius: 4px;
  background-color: ${() => colors().mediumGray};
`;

export const PanelTitle = styled.Text`
  ${fontCss(fonts.bold)}
  font-size: 14px;
  line-height: 17px;
  color: ${() => colors().mediumGray};
  text-align: center;
`;

export const PanelHeading = styled.Text`
  ${fontCss(fonts.bold)}
  font-size: 18px;
  line-height: 22px;
  margin: 12px 0 8px;
  color: ${() => colors().black};
`;

export const PanelBox = styled.View`
  padding: 12px;
  border-radius: 4px;
  background-color: ${() => colors().white};
  shadow-color: #000;
  shadow-opacity: 0.1;
  shadow-radius: 3px;
  shadow-offset: 0px 1px;
  elevation: 2;
`;

export const TotalLine = styled.Text`
  ${fontCss(fonts.bold)}
  font-size: 19px;
  line-height: 23px;
  margin-bottom: 8px;
  color: ${() => colors().primary};
  text-align: center;
`;

export const Segments = styled.View`
  flex-direction: row;
`;

export const Segment = styled.View<{ $percent: number }>`
  width: ${(p) => p.$percent}%;
  align-items: center;
`;

export const SegmentCount = styled.Text<{ $color: string }>`
  ${fontCss(fonts.bold)}
  font-size: 10px;
  line-height: 12px;
  margin-bottom: 2px;
  color: ${(p) => p.$color};
  text-align: center;
`;

export const SegmentBar = styled.View<{ $color: string }>`
  align-self: stretch;
  height: 18px;
  background-color: ${(p) => p.$color};
`;

export const PanelLegends = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  margin-top: 10px;
`;

export const PanelLegend = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 0 6px;
`;

export const SmallDisc = styled.View<{ $color: string }>`
  width: 10px;
  height: 10px;
  border-radius: 5px;
  margin-right: 4px;
  background-color: ${(p) => p.$color};
`;

export const SmallText = styled.Text`
  font-size: 10px;
  line-height: 12px;
  color: ${() => colors().black};
`;

export const TrendArea = styled.View`
  height: 80px;
  flex-direction: row;
`;

export const TrendLegends = styled.View`
  justify-content: space-between;
  margin-right: 8px;
`;

export const TrendBars = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: flex-end;
  justify-content: space-evenly;
  overflow: hidden;
`;

export const TrendBar = styled.View<{ $percent: number }>`
  width: 5px;
  height: ${(p) => p.$percent}%;
  background-color: ${() => colors().fenwa};
`;

export const TrendLegend = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 8px;
`;
