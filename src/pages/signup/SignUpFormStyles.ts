import { styled } from 'styled-components/native';

import { TextLink } from '../../components/TextLink';

export * from './SignUpStyles';

/** A plain text link under a form, for a step the user may leave for later. */
export const SkipButton = styled(TextLink)`
  margin-top: 16px;
`;
