/*
 * Draws the totals panel at a height chosen by the overview's status, and animates between heights
 * when the status changes. The panel holds no open or closed state: a tap on the grip goes to the
 * owner, and the new status comes back through the props. Cases and Trend only turn the overview's
 * numbers into bar widths and heights.
 */
import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { colors } from '../../../styles';
import { formatCount, segmentPercent, type CovidOverview } from '../api';
import {
  Grip,
  Panel,
  PanelBox,
  PanelHeader,
  PanelHeading,
  PanelLegend,
  PanelLegends,
  PanelTitle,
  Segment,
  SegmentBar,
  SegmentCount,
  Segments,
  SmallDisc,
  SmallText,
  TotalLine,
  TrendArea,
  TrendBar,
  TrendBars,
  TrendLegend,
  TrendLegends,
} from './styles';

/** The panel's height for each status: hidden, its bar, open. */
export const PANEL_HEIGHTS = { 0: 0, 1: 38, 2: 488 } as const;
const SLIDE_MS = 300;

export interface OverviewPanelProps {
  overview: CovidOverview;
  /** The grip was tapped. */
  onToggle: () => void;
}

/** The case totals and the trend of the region on screen, sliding up from the map's bottom. */
export function OverviewPanel({ overview, onToggle }: OverviewPanelProps) {
  const { status } = overview;
  // Created once, at the height of the first status, so the panel does not slide when it mounts.
  // Both hooks stand before the early return below, because React needs the same hooks on each
  // render.
  const [height] = useState(() => new Animated.Value(PANEL_HEIGHTS[status]));

  // Each change of status slides from the current height to the new one; from 0 to 2 it grows from
  // 0 to 488. The native driver is off because it cannot animate height, a layout property.
  useEffect(() => {
    Animated.timing(height, {
      toValue: PANEL_HEIGHTS[status],
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start();
  }, [status, height]);

  // Nothing to reach until the first answer presents an overview.
  if (status === 0) return null;
  // At status 1 the panel is 38 high, the same as PanelHeader in the styles, so only the grip is
  // visible. Change the two together, or part of the body shows or the grip is cut.
  const open = status === 2;
  return (
    <Panel style={{ height }} testID="MapOverview">
      <PanelHeader
        testID="MapOverviewGrip"
        accessibilityRole="button"
        accessibilityLabel="Visão geral"
        aria-expanded={open}
        onPress={onToggle}
      >
        <Grip />
      </PanelHeader>
      {/* Below the bar the content is clipped away: screen readers skip it too. */}
      <View aria-hidden={!open} testID="MapOverviewBody">
        {overview.title ? <PanelTitle>{overview.title}</PanelTitle> : null}
        <PanelHeading accessibilityRole="header">Visão geral</PanelHeading>
        <Cases overview={overview} />
        <PanelHeading accessibilityRole="header">Tendência na região</PanelHeading>
        <Trend overview={overview} />
      </View>
    </Panel>
  );
}

function Cases({ overview }: { overview: CovidOverview }) {
  const { total } = overview;
  // The order here sets both the order of the segments and that of the legends.
  const kinds = [
    { key: 'recovered', label: 'Recuperados', color: colors().green, count: overview.recovered },
    { key: 'infected', label: 'Infectados', color: colors().yellow, count: overview.infected },
    { key: 'deaths', label: 'Óbitos', color: colors().blue, count: overview.deaths },
  ];
  // A total of 0 drops the total line and the segments, so segmentPercent is not called with a
  // zero total. A kind with no cases loses its segment but keeps its legend: 80 recovered, 20
  // infected and 0 deaths give two segments above three legends.
  return (
    <PanelBox>
      {total !== 0 ? <TotalLine>{`${formatCount(total)} casos`}</TotalLine> : null}
      <Segments>
        {total !== 0
          ? kinds
              .filter((kind) => kind.count !== 0)
              .map((kind) => (
                <Segment
                  key={kind.key}
                  $percent={segmentPercent(kind.count, total)}
                  testID={`MapOverviewSegment-${kind.key}`}
                >
                  <SegmentCount $color={kind.color}>{formatCount(kind.count)}</SegmentCount>
                  <SegmentBar $color={kind.color} />
                </Segment>
              ))
          : null}
      </Segments>
      <PanelLegends>
        {kinds.map((kind) => (
          <PanelLegend key={kind.key}>
            <SmallDisc $color={kind.color} />
            <SmallText>{kind.label}</SmallText>
          </PanelLegend>
        ))}
      </PanelLegends>
    </PanelBox>
  );
}

/**
 * The values in trendBars are used directly as percentages of the 80-pixel area, so 50 draws a bar
 * 40 high. Indexes serve as keys because values and legends may repeat.
 */
function Trend({ overview }: { overview: CovidOverview }) {
  return (
    <PanelBox>
      <TrendArea>
        <TrendLegends>
          {overview.trendLegends.map((legend, index) => (
            <SmallText key={index}>{legend}</SmallText>
          ))}
        </TrendLegends>
        <TrendBars testID="MapOverviewTrend">
          {overview.trendBars.map((value, index) => (
            <TrendBar key={index} $percent={value} testID="MapOverviewTrendBar" />
          ))}
        </TrendBars>
      </TrendArea>
      <TrendLegend>
        <SmallDisc $color={colors().fenwa} />
        <SmallText>{overview.trendLabel}</SmallText>
      </TrendLegend>
    </PanelBox>
  );
}
