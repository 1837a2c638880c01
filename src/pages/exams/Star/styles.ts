import { styled } from 'styled-components/native';

export const Row = styled.View`
  flex-direction: row;
`;

/** One star: 23 × 23, 7 apart. */
export const Press = styled.TouchableOpacity<{ $first: boolean }>`
  width: 23px;
  height: 23px;
  margin-left: ${(p) => (p.$first ? 0 : 7)}px;
`;
