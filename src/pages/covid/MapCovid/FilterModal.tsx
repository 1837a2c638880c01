/*
 * Draws the map's location filter as a controlled form: the choices come in through props and
 * every pick goes out through `onChange`, so the form itself keeps none of them. The chosen state
 * builds the path that cities are searched under, and the chosen city the path for neighbourhoods.
 * For that reason a pick empties the levels below it, and a lower choice never outlasts the place
 * it was searched in.
 */
import { Autocomplete } from '../../../components/Autocomplete';
import { Dialog } from '../../../components/Dialog';
import { Dropdown } from '../../../components/Dropdown';
import { FormContainer } from '../../../components/FormContainer';
import { ModalHeader } from '../../../components/ModalHeader';
import {
  citiesPath,
  mapLocation,
  neighborhoodsPath,
  type LocationOption,
  type LocationOptionResponse,
} from '../api';
import { FilterScreen } from './styles';

export interface FilterChoices {
  /**
   * Null stands for a level that is not chosen; the city and neighbourhood fields then start from
   * an empty text.
   */
  state: LocationOption | null;
  city: LocationOption | null;
  neighborhood: LocationOption | null;
}

export interface FilterModalProps {
  visible: boolean;
  states: readonly LocationOption[];
  choices: FilterChoices;
  submitting: boolean;
  /**
   * Gets all three levels, not just the changed one. With São Paulo and Campinas chosen, picking
   * Minas Gerais passes that state with null for city and neighbourhood.
   */
  onChange: (choices: FilterChoices) => void;
  onClose: () => void;
  onSubmit: () => void;
}

/** The location filter: a state from the list, then a city and a neighbourhood searched by name. */
export function FilterModal({
  visible,
  states,
  choices,
  submitting,
  onChange,
  onClose,
  onSubmit,
}: FilterModalProps) {
  const { state, city, neighborhood } = choices;
  return (
    <Dialog visible={visible} onRequestClose={onClose} accessibilityLabel="Filtrar localização">
      <FilterScreen testID="MapFilter">
        <ModalHeader title="FILTRAR LOCALIZAÇÃO" onClose={onClose} />
        <FormContainer
          header
          textSubmit="Filtrar"
          submitIcon={false}
          loading={submitting}
          handleSubmit={onSubmit}
        >
          <Dropdown<LocationOption>
            testID="MapFilterState"
            title="Estado"
            search="Pesquise por um estado"
            list={states}
            selected={state}
            onSelect={(item) => onChange({ state: item, city: null, neighborhood: null })}
          />
          <Autocomplete<LocationOptionResponse, LocationOption>
            title="Cidade"
            apiURL={citiesPath(state)}
            formatData={mapLocation}
            defaultValue={city?.title ?? ''}
            onPress={(_title, _inList, item) => onChange({ state, city: item, neighborhood: null })}
          />
          <Autocomplete<LocationOptionResponse, LocationOption>
            title="Bairro"
            apiURL={neighborhoodsPath(city)}
            formatData={mapLocation}
            defaultValue={neighborhood?.title ?? ''}
            onPress={(_title, _inList, item) => onChange({ state, city, neighborhood: item })}
          />
        </FormContainer>
      </FilterScreen>
    </Dialog>
  );
}
