/*
 * Full-width column that holds the medicine cards one below another.
 */
import { styled } from 'styled-components/native';

export const List = styled.View`
  width: 100%;
`;
