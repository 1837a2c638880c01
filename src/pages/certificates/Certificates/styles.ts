/*
 * Styles of the certificates tab: the shared list page's frame under local names, the space above
 * the load-more button, and a history section without a bottom margin.
 */
import { styled } from 'styled-components/native';

import { metrics } from '../../../styles';

export { ListPage as Container, ListScroll as Scroll } from '../../../components/ListHeader';

export const MoreButton = styled.View`
  margin-top: ${metrics.padding}px;
`;

export const historyStyle = { marginBottom: 0 } as const;
