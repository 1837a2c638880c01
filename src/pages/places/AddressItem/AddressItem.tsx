import { NavigationService } from '../../../services/NavigationService';
import { HOME, OTHER, placeType, WORK, type AddressSuggestion, type SavedPlace } from '../api';
import { IconBuilding, IconHouse, IconPin } from '../../../components/icons/places';
import {
  Address,
  AddLink,
  Container,
  IconColumn,
  PressableContainer,
  TextColumn,
  Title,
} from './styles';

export interface AddressItemProps {
  /** A saved place, a place not stored yet (its type alone) or a lookup row. */
  item: SavedPlace | AddressSuggestion;
  /** "search" for a lookup row. */
  display?: 'search';
  /** Without it a press on the row does nothing. */
  onPress?: () => void;
  /** Route key the add link hands on, for the saved-place screen to return to. */
  back?: string;
  /** Called before the add link navigates (the picker closes itself here). */
  closeBefore?: () => void;
  testID?: string;
}

const ADD_TEXTS: Record<number, string> = {
  [HOME]: 'Cadastre o endereço da sua casa',
  [WORK]: 'Cadastre o endereço do seu trabalho',
  [OTHER]: 'Adicionar outro local salvo',
};

function titleOf(item: SavedPlace, type: number): string {
  if (type === HOME) return 'Casa';
  if (type === WORK) return 'Trabalho';
  return type === OTHER && typeof item.descricao === 'string' ? item.descricao : '';
}

function Icon({ type, search }: { type: number; search: boolean }) {
  if (!search && type === HOME) return <IconHouse />;
  if (!search && type === WORK) return <IconBuilding />;
  return <IconPin />;
}

/** One place or lookup result: its icon, its name, and its address or the link to add it. */
export function AddressItem({
  item,
  display,
  onPress,
  back,
  closeBefore,
  testID,
}: AddressItemProps) {
  const search = display === 'search';
  const place = item as SavedPlace;
  const type = search ? OTHER : placeType(place);
  const title = search ? '' : titleOf(place, type);
  const stored = place.codigo !== undefined && place.codigo !== null && place.codigo !== '';
  const address = typeof item.endereco_completo === 'string' ? item.endereco_completo : '';
  const showAddress = search || stored;
  const addText = ADD_TEXTS[type];

  const add = () => {
    closeBefore?.();
    NavigationService.navigate('ProfileAddressNew', { back, codigo_usuario_endereco_tipo: type });
  };

  const content = (
    <>
      <IconColumn>
        <Icon type={type} search={search} />
      </IconColumn>
      <TextColumn>
        {title ? <Title>{title}</Title> : null}
        {showAddress ? (
          <Address>{address}</Address>
        ) : addText ? (
          <AddLink underline align="left" onPress={add}>
            {addText}
          </AddLink>
        ) : null}
      </TextColumn>
    </>
  );

  if (!onPress) return <Container testID={testID}>{content}</Container>;
  return (
    <PressableContainer
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={[title, address].filter(Boolean).join(': ') || 'Endereço'}
      onPress={onPress}
    >
      {content}
    </PressableContainer>
  );
}
