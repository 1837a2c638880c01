/*
 * Adds padding around the shared text link for the header's skip button.
 */
import { styled } from 'styled-components/native';

import { TextLink } from '../../../components/TextLink';

export const SkipLink = styled(TextLink)`
  padding: 8px 12px;
`;
