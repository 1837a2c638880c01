import { styled } from 'styled-components/native';

import { colors } from '../../../styles';

export const Grid = styled.View`
  gap: 1px;
`;

/** Three equal cells with 1 px between them. */
export const Row = styled.View`
  flex-direction: row;
  gap: 1px;
`;

export const Cell = styled.TouchableOpacity<{ $selected: boolean }>`
  flex: 1;
  padding: 16px 0;
  align-items: center;
  background-color: ${({ $selected }) => ($selected ? colors().primary : colors().white)};
`;

export const Filler = styled.View`
  flex: 1;
`;

export const CellText = styled.Text<{ $selected: boolean; $open: boolean }>`
  font-size: 16px;
  color: ${({ $selected, $open }) =>
    $selected ? colors().white : $open ? colors().black : colors().disabled};
`;
