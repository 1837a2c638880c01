import { useState } from 'react';

import { Tabs } from '../../../components/Tabs';
import { Chart } from '../Chart';
import { thresholdValue } from '../chartGeometry';
import type { IndicatorChart } from '../types';
import { Card } from './styles';

export interface ChartsProps {
  /** Absent: no chart area at all. */
  charts?: readonly IndicatorChart[];
}

/**
 * An indicator's charts, one at a time, with tabs to switch when there is
 * more than one. Every new list selects its first chart again.
 */
export function Charts({ charts }: ChartsProps) {
  const [seen, setSeen] = useState(charts);
  const [selectedId, setSelectedId] = useState(charts?.[0]?.id);
  if (charts !== seen) {
    setSeen(charts);
    setSelectedId(charts?.[0]?.id);
  }
  if (!charts || charts.length === 0) return null;
  const index = Math.max(
    0,
    charts.findIndex((chart) => chart.id === selectedId),
  );
  const selected = charts[index];
  return (
    <Card testID="Charts">
      {charts.length > 1 ? (
        <Tabs
          fontSize={2}
          tabs={charts.map((chart) => ({ label: chart.label, id: chart.id }))}
          active={index}
          onPress={(tab) => setSelectedId(tab.id)}
        />
      ) : null}
      <Chart
        key={selected.id}
        label={selected.label}
        thresholdMin={thresholdValue(selected.min)}
        thresholdMax={thresholdValue(selected.max)}
        data={selected.data}
      />
    </Card>
  );
}
