import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { Dialog } from '../../../components/Dialog';
import { ModalHeader } from '../../../components/ModalHeader';
import { OptionButton } from '../../../components/OptionButton';
import { TextLink } from '../../../components/TextLink';
import type { ClinicFilters } from '../booking/draft';
import { fonts } from '../../../styles';
import {
  ApplyButton,
  Content,
  Label,
  Layer,
  Legend,
  Legends,
  Option,
  RadiusLabel,
  SliderBox,
  sliderColors,
} from './styles';

export interface FilterLinkProps {
  filters: ClinicFilters;
  /** Called with the filters as given, their type and radius replaced by the chosen ones. */
  onSubmit: (filters: ClinicFilters) => void;
}

export const MIN_RADIUS = 10;
export const MAX_RADIUS = 250;
const STEP = 10;

/** A slider value as a radius of the scale: a multiple of 10 from 10 to 250. */
export function radiusOf(value: number): number {
  if (!Number.isFinite(value)) return MIN_RADIUS;
  const stepped = Math.round(value / STEP) * STEP;
  return Math.min(MAX_RADIUS, Math.max(MIN_RADIUS, stepped));
}

/**
 * Left offset of the radius label, which follows the thumb across the
 * window: radius × (W − 69) / 240 − 30, W the window width in whole pixels.
 */
export function radiusLabelLeft(radius: number, windowWidth: number): number {
  return (radius * (Math.round(windowWidth) - 69)) / 240 - 30;
}

const textStyle = { fontSize: fonts.h2.fontSize, lineHeight: fonts.h2.lineHeight };

/**
 * "+ Filtros" and the modal it opens: the attendance type and the search
 * radius. Its choices outlive the modal: closing without applying keeps
 * them for the next opening.
 */
export function FilterLink({ filters, onSubmit }: FilterLinkProps) {
  const [visible, setVisible] = useState(false);
  const [type, setType] = useState(() => (filters.type === 0 ? 0 : 1));
  const [radius, setRadius] = useState(() => radiusOf(Number(filters.radius)));
  const { width } = useWindowDimensions();

  const apply = () => {
    onSubmit({ ...filters, radius, type });
    setVisible(false);
  };

  return (
    <>
      <TextLink testID="FilterLinkOpen" onPress={() => setVisible(true)}>
        + Filtros
      </TextLink>
      <Dialog
        visible={visible}
        onRequestClose={() => setVisible(false)}
        accessibilityLabel="FILTRAR CLÍNICAS"
      >
        <Layer>
          <ModalHeader title="FILTRAR CLÍNICAS" onClose={() => setVisible(false)} />
          <Content keyboardShouldPersistTaps="handled">
            <Label>TIPO DE ATENDIMENTO</Label>
            <Option>
              <OptionButton checked={type === 1} onPress={() => setType(1)}>
                Clínica com hora marcada
              </OptionButton>
            </Option>
            <Option>
              <OptionButton checked={type === 0} onPress={() => setType(0)}>
                Clínica por ordem de chegada
              </OptionButton>
            </Option>
            <Label>RAIO DE DISTÂNCIA</Label>
            <SliderBox>
              <RadiusLabel
                testID="FilterLinkRadius"
                style={{ left: radiusLabelLeft(radius, width) }}
              >{`${radius} km`}</RadiusLabel>
              <Slider
                testID="FilterLinkSlider"
                accessibilityLabel="Raio de distância"
                // The browser's slider role needs its value spelled out.
                aria-valuemin={MIN_RADIUS}
                aria-valuemax={MAX_RADIUS}
                aria-valuenow={radius}
                aria-valuetext={`${radius} km`}
                minimumValue={MIN_RADIUS}
                maximumValue={MAX_RADIUS}
                step={STEP}
                value={radius}
                onValueChange={(value) => setRadius(radiusOf(value))}
                {...sliderColors}
              />
              <Legends>
                <Legend>10km</Legend>
                <Legend>250km</Legend>
              </Legends>
            </SliderBox>
            <ApplyButton testID="FilterLinkApply" textStyle={textStyle} onPress={apply}>
              Aplicar filtro
            </ApplyButton>
          </Content>
        </Layer>
      </Dialog>
    </>
  );
}
